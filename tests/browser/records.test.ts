/*
 * Checks how the app starts from a stored record that is damaged, out of range or of the wrong
 * type, and how two tabs share one record. A record is built as text, put into `localStorage`
 * before the app's scripts run, and then compared with the state in memory, the screen and what is
 * saved back. The outer layer and the slices are encoded separately, so writing and reading both
 * take two steps.
 */
import fs from 'node:fs';
import path from 'node:path';
import type { Page } from 'playwright-core';
import type { LevelScript } from '../../src/data/types';
import { playerFirst } from '../fixtures/levels';
import { browserPerFile, currentOnMap, hooks, isShown, openApp, pauseClock, putLevel, reply, runFor } from './app';

const browser = browserPerFile();
const strings = (code: string) =>
  JSON.parse(fs.readFileSync(path.join(__dirname, `../../src/lang/${code}.json`), 'utf8')) as Record<string, string>;
const english = (level: number) =>
  JSON.parse(fs.readFileSync(path.join(__dirname, `../../src/data/en/${level}.json`), 'utf8')) as LevelScript;
type State = { settingsSclice: { language: string }; gameSclice: { level: number } };

/**
 * Slices are JSON texts inside a JSON object. A slice given as null is therefore stored as the
 * text `null`, which parses without an error and reaches the app as a null slice.
 */
const record = (settings: unknown, game: unknown) => JSON.stringify({
  settingsSclice: JSON.stringify(settings), gameSclice: JSON.stringify(game), _persist: '{"version":-1,"rehydrated":true}',
});

/** Puts a record in storage before the first script of the first load runs. */
async function seed(page: Page, raw: string) {
  await page.addInitScript((value) => {
    // The init script runs on every load. Without this mark, which outlives a reload in the same
    // tab, the reload would write the damaged record over the mended one.
    if (sessionStorage.getItem('seeded')) return;
    sessionStorage.setItem('seeded', '1');
    localStorage.setItem('persist:root', value);
  }, raw);
}

/**
 * Undoes both layers of encoding. If there is no record, or a slice is missing from it, parsing
 * throws and the test fails.
 */
const storedSlices = (page: Page) => page.evaluate(() => {
  const outer = JSON.parse(localStorage.getItem('persist:root') ?? '{}') as Record<string, string>;
  return { settings: JSON.parse(outer.settingsSclice), game: JSON.parse(outer.gameSclice) };
});

// A damaged part falls back to its default while the rest is kept: a null settings slice gives
// `en` but leaves level 12, and level 999 comes down to 117 with `tr` untouched.
test.each([
  ['the game slice stored as null', record({ theme: 'dark', language: 'de' }, null), 'de', 1],
  ['the settings slice stored as null', record(null, { level: 12, summerLevel: 0 }), 'en', 12],
  ['a language stored as an object', record({ theme: 'dark', language: { code: 'de' } }, { level: 9, summerLevel: 0 }), 'en', 9],
  ['a language no table has', record({ theme: 'dark', language: 'zz' }, { level: 4, summerLevel: 0 }), 'en', 4],
  ['a level of 999', record({ theme: 'dark', language: 'tr' }, { level: 999, summerLevel: 0 }), 'tr', 117],
])('%s: the home screen opens, keeps what is sound, and the record is saved mended', async (_, raw, language, level) => {
  const page = await browser.newPage();
  await seed(page, raw);
  await openApp(page);
  expect(await page.getByTestId('play').innerText()).toBe(strings(language).play);
  expect(await hooks<State>(page, 'state')).toMatchObject({ settingsSclice: { language }, gameSclice: { level } });
  // Saving happens a little after the start, so storage is read only after a short wait.
  await page.waitForTimeout(200);
  expect(await storedSlices(page)).toMatchObject({ settings: { language }, game: { level } });
  await page.reload();
  await page.getByTestId('home-screen').waitFor();
  expect(await page.getByTestId('play').innerText()).toBe(strings(language).play);
});

// Level 0 is raised to 1, and 2.5 loses its fraction and becomes 2.
test.each([
  [0, 1],
  [2.5, 2],
])('a stored level %p plays level %p: its header and its replies', async (stored, level) => {
  const page = await browser.newPage();
  await seed(page, record({ theme: 'dark', language: 'en' }, { level: stored, summerLevel: 0 }));
  await openApp(page);
  await pauseClock(page);
  await page.getByTestId('play').click();
  await page.getByTestId('game-screen').waitFor();
  expect(await page.getByTestId('header-name').innerText()).toBe(english(level).senderName);
  await runFor(page, 1000);
  expect(await isShown(reply(page, 1))).toBe(true);
});

// Adding 1 to the text "5" would give "51" in JavaScript. The strict comparison with the number 6
// also turns down the text "6".
test('a level stored as the text "5": Continue goes on to 6', async () => {
  const page = await browser.newPage();
  await seed(page, record({ theme: 'dark', language: 'en' }, { level: '5', summerLevel: 0 }));
  await openApp(page);
  await putLevel(page, 'en', 5, playerFirst);
  await pauseClock(page);
  await page.getByTestId('play').click();
  await page.getByTestId('game-screen').waitFor();
  await runFor(page, 2200 + 800);
  await reply(page, 1).click();
  await runFor(page, 1000);
  await reply(page, 1).click();
  await runFor(page, 3000);
  await page.getByTestId('success-continue').click();
  await runFor(page, 100);
  expect((await hooks<State>(page, 'state')).gameSclice.level).toBe(6);
  // Only level 5 was given the fixture, so the next header comes from the shipped English file of
  // level 6.
  expect(await page.getByTestId('header-name').innerText()).toBe(english(6).senderName);
});

test('two tabs: progress stored by one is taken in by the other, and a reset in either still resets', async () => {
  // Both pages belong to one context and so share `localStorage`; pages of separate contexts would
  // not see each other's progress.
  const context = await browser.newContext();
  const a = await context.newPage();
  const b = await context.newPage();
  await openApp(a);
  await openApp(b);
  await hooks(a, 'setLevel', 7);
  // The other tab learns of the change with a delay, so its state is polled until it shows 7
  // rather than read once.
  await b.waitForFunction(() => (globalThis as unknown as { __talvoren: { state: () => State } }).__talvoren.state().gameSclice.level === 7);
  expect(await currentOnMap(b)).toBe(7);

  await b.getByTestId('open-settings').click();
  await b.getByTestId('settings-reset').click();
  await b.getByTestId('reset-yes').click();
  // The reset is made in the tab that only took the level in, and has to reach the tab that had
  // set it.
  await a.waitForFunction(() => (globalThis as unknown as { __talvoren: { state: () => State } }).__talvoren.state().gameSclice.level === 1);
  expect((await hooks<State>(b, 'state')).gameSclice.level).toBe(1);
});
