import type { Route } from 'playwright-core';
import { appUrl, browserPerFile, chatLines, isShown, pauseClock, reply, runFor, typing } from './app';

const browser = browserPerFile();
const START = new Date('2026-06-01T10:00:00Z').getTime();

test('Play pressed the moment Home appears: the chat waits for the stories, then plays with its timings', async () => {
  const page = await browser.newPage();
  // The story chunks are held back until Play has been pressed: the stories surely come late.
  const held: Route[] = [];
  await page.route(/\/_expo\/static\/js\/web\/index-.*\.js$/, (route) => void held.push(route));
  await page.clock.install({ time: START });
  await page.goto(appUrl());
  await page.getByTestId('play').click();
  await page.getByTestId('game-screen').waitFor();
  expect(held.length).toBeGreaterThan(0);
  expect(await isShown(reply(page, 1))).toBe(false);

  await Promise.all(held.splice(0).map((route) => route.continue()));
  await page.unroute(/\/_expo\/static\/js\/web\/index-.*\.js$/);
  // Level 1 opens on the player's turn: the empty first line brings the buttons 1000 ms after the stories arrive.
  await reply(page, 1).waitFor({ state: 'visible' });
  await page.waitForFunction(() => getComputedStyle(document.querySelector('[data-testid="reply-1"]')!).opacity === '1');
  expect(await reply(page, 1).innerText()).toBe('Can I hand my homework in tomorrow? ');

  await pauseClock(page);
  await runFor(page, 2200 + 800); // the start dialog goes; the chat waits for the player
  expect(await chatLines(page)).toEqual([]);
  await reply(page, 1).click();
  expect(await chatLines(page)).toEqual(['P:Can I hand my homework in tomorrow?']);
  expect(await isShown(typing(page))).toBe(true);
  await runFor(page, 999);
  expect(await chatLines(page)).toHaveLength(1);
  await runFor(page, 1);
  expect(await chatLines(page)).toEqual(['P:Can I hand my homework in tomorrow?', 'C:Tomorrow?']);
  await runFor(page, 1500);
  expect((await chatLines(page)).at(-1)).toBe('C:It was due today, and you knew that.');
  expect(await isShown(reply(page, 1))).toBe(true);
});
