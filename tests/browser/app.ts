import type { Browser, BrowserContext, Locator, Page } from 'playwright-core';
import type { LevelScript } from '../../src/data/types';
import { launchBrowser } from './browser';

export const appUrl = (): string => {
  const url = process.env.TALVOREN_URL;
  if (!url) throw new Error('TALVOREN_URL is not set: run the browser tests through their jest config');
  return url;
};

const START = new Date('2026-06-01T10:00:00Z').getTime();

interface ContextOptions {
  locale?: string;
  viewport?: { width: number; height: number };
  deviceScaleFactor?: number;
}

/** One browser per test file; each test gets a fresh profile (empty storage). */
export function browserPerFile() {
  let browser: Browser;
  const contexts: BrowserContext[] = [];
  beforeAll(async () => {
    browser = await launchBrowser();
  });
  afterAll(async () => {
    await browser?.close();
  });
  const errors: Error[] = [];
  afterEach(async () => {
    await Promise.all(contexts.splice(0).map((c) => c.close()));
    expect(errors.splice(0)).toEqual([]);
  });
  const api = {
    /** A profile of its own; every page opened in it reports its uncaught errors. */
    async newContext(options: ContextOptions = {}): Promise<BrowserContext> {
      const context = await browser.newContext({
        viewport: options.viewport ?? { width: 390, height: 800 },
        deviceScaleFactor: options.deviceScaleFactor,
        locale: options.locale ?? 'en-US',
      });
      contexts.push(context);
      context.on('page', (page) => page.on('pageerror', (error) => errors.push(error)));
      return context;
    },
    async newPage(options: ContextOptions = {}): Promise<Page> {
      return (await api.newContext(options)).newPage();
    },
  };
  return api;
}

/** Opens the app with Playwright's clock installed; it runs on its own until paused. */
export async function openApp(page: Page): Promise<void> {
  await page.clock.install({ time: START });
  await page.goto(appUrl());
  await page.getByTestId('home-screen').waitFor();
}

/** Stops the clock a moment ahead, so that later steps are timed exactly with runFor. */
export async function pauseClock(page: Page): Promise<void> {
  const now = await page.evaluate(() => Date.now());
  await page.clock.pauseAt(now + 1000);
}

/** Advance the paused clock, then give the page a real moment to draw. */
export async function runFor(page: Page, ms: number): Promise<void> {
  await page.clock.runFor(ms);
  await page.waitForTimeout(60);
}

export async function hooks<T>(page: Page, call: string, ...args: unknown[]): Promise<T> {
  return page.evaluate(
    ([name, rest]) => (globalThis as unknown as { __talvoren: Record<string, (...a: unknown[]) => unknown> }).__talvoren[name as string](...(rest as unknown[])),
    [call, args] as const,
  ) as Promise<T>;
}

export const putLevel = (page: Page, code: string, level: number, record: LevelScript | undefined) =>
  hooks(page, 'putLevel', code, level, record);

/** The character's and the player's lines shown, in order, as "C:…" and "P:…". */
export async function chatLines(page: Page): Promise<string[]> {
  return page.evaluate(() => {
    const rows = [...document.querySelectorAll('[data-testid^="Message-"]')];
    return rows.map((row) => {
      const bubble = row.querySelector('[data-testid^="MessageInner-"]') as HTMLElement;
      const left = (row.querySelector('[data-testid^="avatar-"]') as HTMLElement).getBoundingClientRect().left;
      const isSender = left < window.innerWidth / 2;
      return `${isSender ? 'C' : 'P'}:${bubble.innerText}`;
    });
  });
}

export async function isShown(locator: Locator): Promise<boolean> {
  if ((await locator.count()) === 0) return false;
  return locator.first().evaluate((el) => {
    const style = getComputedStyle(el);
    return style.opacity !== '0' && style.visibility !== 'hidden' && el.getBoundingClientRect().height > 0;
  });
}

export const reply = (page: Page, which: 1 | 2) => page.getByTestId(`reply-${which}`);
export const typing = (page: Page) => page.getByTestId('typing');

/** The level whose map node holds the current-level animation. */
export async function currentOnMap(page: Page): Promise<number | undefined> {
  await page.getByTestId('level-animation').waitFor({ state: 'attached' });
  return page.evaluate(() => {
    const node = document.querySelector('[data-testid="level-animation"]')?.closest('[data-testid^="map-node-"]');
    return node ? Number(node.getAttribute('data-testid')!.slice('map-node-'.length)) : undefined;
  });
}
