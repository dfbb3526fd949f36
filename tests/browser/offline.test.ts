/*
 * Cuts the connection after the app has loaded and checks what still works. Both tests make their
 * own browser context, since going offline is set on the context, and wait for the network to fall
 * idle before the cut. The first looks at the icon fonts; the second picks a language whose tables
 * were not fetched and follows the game screen from its notice to play.
 */
import fs from 'node:fs';
import path from 'node:path';
import type { LevelScript } from '../../src/data/types';
import { browserPerFile, hooks, isShown, openApp, typing } from './app';

const browser = browserPerFile();
const strings = (code: string) =>
  JSON.parse(fs.readFileSync(path.join(__dirname, `../../src/lang/${code}.json`), 'utf8')) as Record<string, string>;
/**
 * The shipped level file, used for the name that the header should show.
 */
const record = (code: string, level: number) =>
  JSON.parse(fs.readFileSync(path.join(__dirname, `../../src/data/${code}/${level}.json`), 'utf8')) as LevelScript;

test('offline after the first load: the map\'s check marks and the settings icons draw without an error', async () => {
  const context = await browser.newContext();
  const page = await context.newPage();
  const failed: string[] = [];
  // Listening starts before the app opens, so font requests that fail during the first load count
  // as well.
  page.on('requestfailed', (request) => failed.push(request.url()));
  await openApp(page);
  // The first load ends once the other screens have been fetched in the background.
  await page.waitForLoadState('networkidle');
  await context.setOffline(true);
  await hooks(page, 'setLevel', 8);
  await page.getByTestId('map-node-7').waitFor();
  await page.getByTestId('open-settings').click();
  await page.getByTestId('settings-screen').waitFor();
  await page.waitForTimeout(500);
  // Other requests may fail while offline; a font file may not.
  expect(failed.filter((url) => url.endsWith('.ttf'))).toEqual([]);
  const families = await page.evaluate(async () => {
    await document.fonts.ready;
    // Font objects cannot leave the page, so their family names are returned, without the quotes
    // that some browsers keep around them.
    return [...document.fonts].filter((f) => f.status === 'loaded').map((f) => f.family.replace(/"/g, ''));
  });
  expect(families).toEqual(expect.arrayContaining(['ionicons', 'feather', 'material-community', 'anticon']));
});

test('a language chosen offline: the game screen says so, goes back, and plays once the connection returns', async () => {
  const context = await browser.newContext();
  const page = await context.newPage();
  await openApp(page);
  // The first load ends once the other screens have been fetched in the background.
  await page.waitForLoadState('networkidle');
  await context.setOffline(true);
  await page.getByTestId('open-settings').click();
  await page.getByTestId('settings-language').click();
  await page.getByTestId('language-tr').click();
  await page.getByTestId('back').last().click();
  await page.getByTestId('back').first().click();
  await page.getByTestId('play').click();

  // A locator looks the element up anew at each use, so this one also serves the second visit.
  const notice = page.getByTestId('tables-unavailable');
  await notice.waitFor();
  expect(await notice.innerText()).toContain(strings('tr').networkConnectionLost);
  expect(await isShown(typing(page))).toBe(false);
  await page.getByTestId('tables-unavailable-back').click();
  await page.getByTestId('home-screen').waitFor();
  expect(await isShown(page.getByTestId('game-screen'))).toBe(false);

  await page.getByTestId('play').click();
  await notice.waitFor();
  await context.setOffline(false);
  // Nothing is pressed after the connection returns: the notice has to go by itself.
  await notice.waitFor({ state: 'detached' });
  expect(await page.getByTestId('header-name').innerText()).toBe(record('tr', 1).senderName);
});
