import fs from 'node:fs';
import path from 'node:path';
import type { Page } from 'playwright-core';
import type { LevelScript } from '../../src/data/types';
import { browserPerFile, chatLines, currentOnMap, hooks, isShown, openApp, pauseClock, reply, runFor, typing } from './app';

const level1 = JSON.parse(
  fs.readFileSync(path.join(__dirname, '../../src/data/en/1.json'), 'utf8'),
) as LevelScript;
const node = (id: number) => level1.data.find((n) => n.id === id)!;
const level2 = JSON.parse(
  fs.readFileSync(path.join(__dirname, '../../src/data/en/2.json'), 'utf8'),
) as LevelScript;

const browser = browserPerFile();

async function startGame(page: Page) {
  await openApp(page);
  // As a player who looks at Home a moment first: the game screen waits mounted behind it.
  await page.getByTestId('game-screen').waitFor({ state: 'attached' });
  await pauseClock(page);
  await page.getByTestId('play').click();
  await page.getByTestId('game-screen').waitFor();
}

/** Presses a reply and returns the player's line that it adds. */
async function choose(page: Page, which: 1 | 2, nodeId: number) {
  const answer = which === 1 ? node(nodeId).answer1 : node(nodeId).answer2!;
  await reply(page, which).click();
  return answer;
}


/** Level 1 lost by its failing second reply, then the fail dialog's Home: the game screen is gone. */
async function loseLevelOneAndGoHome(page: Page): Promise<void> {
  await choose(page, 2, 0);
  await runFor(page, 1000);
  await choose(page, 2, 2);
  await runFor(page, 2500);
  await page.getByTestId('fail-home').click();
  await runFor(page, 1000);
  expect(await isShown(page.getByTestId('game-screen'))).toBe(false);
}
test('a level from the start dialog to a win, paced to the millisecond, and the level kept over a reload', async () => {
  const page = await browser.newPage();
  await startGame(page);

  // The start dialog shows the level and the goal line; the header types.
  await runFor(page, 600);
  await expect(page.getByTestId('start-goal').innerText()).resolves.toBe(`"${level1.levelDescription}"`);
  await expect(page.getByText('Level 1', { exact: true }).count()).resolves.toBeGreaterThan(0);
  expect(await isShown(typing(page))).toBe(true);
  expect(await page.getByTestId('header-name').innerText()).toBe(level1.senderName);

  // The player speaks first: the buttons come at 1000 ms, nothing drawn before them.
  await runFor(page, 399);
  expect(await isShown(reply(page, 1))).toBe(false);
  await runFor(page, 1);
  expect(await isShown(reply(page, 1))).toBe(true);
  expect(await isShown(typing(page))).toBe(false);
  expect(await chatLines(page)).toEqual([]);

  // The start dialog is still up at 2199 ms, starts to leave at 2200 ms and is gone once its exit has run.
  await runFor(page, 1199);
  expect(await isShown(page.getByTestId('start-goal'))).toBe(true);
  await runFor(page, 1 + 700 + 100);
  expect(await isShown(page.getByTestId('start-goal'))).toBe(false);

  // Node 0 → node 1, whose two lines come 1000 and 2500 ms after the press.
  const a0 = await choose(page, 1, 0);
  expect(await chatLines(page)).toEqual([`P:${a0.content}`]);
  expect(await isShown(typing(page))).toBe(true);
  await runFor(page, 999);
  expect(await chatLines(page)).toHaveLength(1);
  await runFor(page, 1);
  expect(await chatLines(page)).toEqual([`P:${a0.content}`, `C:${node(1).senderMessage.messages[0]}`]);
  expect(await isShown(reply(page, 1))).toBe(false);
  await runFor(page, 1499);
  expect(await chatLines(page)).toHaveLength(2);
  await runFor(page, 1);
  expect(await chatLines(page)).toHaveLength(3);
  expect(await isShown(reply(page, 1))).toBe(true);

  // Node 1 → 3 → 5, then the finishing reply.
  await choose(page, 2, 1);
  await runFor(page, 1000);
  await choose(page, 2, 3);
  await runFor(page, 1000);
  const win = await choose(page, 1, 5);
  expect((await chatLines(page)).at(-1)).toBe(`P:${win.content}`);
  await runFor(page, 999);
  expect((await chatLines(page)).at(-1)).toBe(`P:${win.content}`);
  await runFor(page, 1);
  expect((await chatLines(page)).at(-1)).toBe(`C:${win.finishMessage}`);
  await runFor(page, 999);
  expect(await isShown(page.getByTestId('success-continue'))).toBe(false);
  await runFor(page, 1 + 1000);
  expect(await isShown(page.getByTestId('success-continue'))).toBe(true);
  expect(await isShown(typing(page))).toBe(true);

  // Continue raises the stored level at once and clears the chat; the header shows the
  // next character at once; no start dialog; the next level's first line comes at 1000 ms.
  await page.getByTestId('success-continue').click();
  await runFor(page, 50);
  expect(await hooks<{ gameSclice: { level: number } }>(page, 'state')).toMatchObject({ gameSclice: { level: 2 } });
  expect(await chatLines(page)).toEqual([]);
  expect(await page.getByTestId('header-name').innerText()).toBe(level2.senderName);
  expect(await isShown(page.getByTestId('start-goal'))).toBe(false);
  await runFor(page, 1000 - 50 - 1);
  expect(await isShown(reply(page, 1))).toBe(false); // level 2 opens with a blank line: the buttons mark it
  expect(await isShown(typing(page))).toBe(true);
  await runFor(page, 1);
  expect(await isShown(reply(page, 1))).toBe(true);
  expect(await reply(page, 1).innerText()).toContain(level2.data[0].answer1.content.trim());

  await page.clock.resume();
  await page.reload();
  await page.getByTestId('home-screen').waitFor();
  expect(await currentOnMap(page)).toBe(2);
});

test('a fail: the fail dialog, again replays node 0 from the press without a start dialog', async () => {
  const page = await browser.newPage();
  await startGame(page);
  await runFor(page, 1000 + 2200 + 800);
  await choose(page, 2, 0);
  await runFor(page, 1000);
  const fail = await choose(page, 2, 2);
  await runFor(page, 1000);
  expect((await chatLines(page)).at(-1)).toBe(`C:${fail.finishMessage}`);
  await runFor(page, 1000 + 500);
  expect(await isShown(page.getByTestId('fail-again'))).toBe(true);

  await page.getByTestId('fail-again').click();
  await runFor(page, 50);
  expect(await chatLines(page)).toEqual([]);
  expect(await isShown(typing(page))).toBe(true);
  expect(await isShown(page.getByTestId('start-goal'))).toBe(false);
  await runFor(page, 1000 - 50 - 1);
  expect(await isShown(reply(page, 1))).toBe(false);
  await runFor(page, 1);
  expect(await isShown(reply(page, 1))).toBe(true);
  expect(await hooks<{ gameSclice: { level: number } }>(page, 'state')).toMatchObject({ gameSclice: { level: 1 } });

  // Home leaves the game; the level is unchanged.
  await loseLevelOneAndGoHome(page);
  expect(await isShown(page.getByTestId('play'))).toBe(true);
});

test('a language chosen survives a reload and changes the texts', async () => {
  const page = await browser.newPage();
  await openApp(page);
  await hooks(page, 'changeLang', 'tr');
  await hooks(page, 'setLevel', 3);
  await page.waitForTimeout(200);
  await page.reload();
  await page.getByTestId('home-screen').waitFor();
  const tr = JSON.parse(fs.readFileSync(path.join(__dirname, '../../src/lang/tr.json'), 'utf8')) as Record<string, string>;
  expect(await page.getByTestId('play').innerText()).toBe(tr.play);
  expect(await currentOnMap(page)).toBe(3);
});

test('a first start takes the language from the browser locale', async () => {
  const page = await browser.newPage({ locale: 'de-DE' });
  await openApp(page);
  expect(await hooks<{ settingsSclice: { language: string } }>(page, 'state')).toMatchObject({
    settingsSclice: { language: 'de' },
  });
});

test('browser back and forward move between screens; forward to a game left from its fail dialog starts it afresh', async () => {
  const page = await browser.newPage();
  await openApp(page);
  await page.getByTestId('open-settings').click();
  await page.getByTestId('settings-screen').waitFor();
  await page.goBack();
  await page.getByTestId('settings-screen').waitFor({ state: 'detached' });
  expect(await isShown(page.getByTestId('play'))).toBe(true);
  await page.goForward();
  await page.getByTestId('settings-screen').waitFor();
  await page.goBack();
  await page.getByTestId('settings-screen').waitFor({ state: 'detached' });

  // Lose level 1 and take the fail dialog's way home.
  await pauseClock(page);
  await page.getByTestId('play').click();
  await page.getByTestId('game-screen').waitFor();
  await runFor(page, 1000 + 2200 + 800);
  await loseLevelOneAndGoHome(page);
  expect(new URL(page.url()).pathname).toBe('/');

  await page.goForward();
  await runFor(page, 100);
  // Forward opens a new game screen: the level from its start, no fail dialog of the last one.
  await page.getByTestId('game-screen').waitFor();
  expect(await isShown(page.getByTestId('fail-again'))).toBe(false);
  expect(await chatLines(page)).toEqual([]);
  expect(await isShown(page.getByTestId('start-goal'))).toBe(true);
  await page.goBack();
  await runFor(page, 1000);
  expect(await isShown(page.getByTestId('game-screen'))).toBe(false);
  expect(await isShown(page.getByTestId('play'))).toBe(true);
});

test('a reload on a screen\'s address opens Home', async () => {
  const page = await browser.newPage();
  await openApp(page);
  await page.getByTestId('open-settings').click();
  await page.getByTestId('settings-screen').waitFor();
  expect(new URL(page.url()).pathname).not.toBe('/');
  await page.reload();
  await page.getByTestId('home-screen').waitFor();
  expect(await page.getByTestId('settings-screen').count()).toBe(0);
});
