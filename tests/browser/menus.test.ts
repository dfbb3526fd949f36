/*
 * Drives the built app in a real browser through the home map, the settings screens, the reset
 * dialog, the no-connection dialog and the button layout. Tests take a fresh page from the shared
 * browser, open the app and then act either by pressing elements found by test id or through
 * `hooks`, which reads the store's state, sets the level or navigates by route name. Expected
 * texts and glyphs are read from the app's own JSON files, so a reworded translation does not
 * break a test. Fixed waits let a transition finish before a state that must not change is read.
 */
import fs from 'node:fs';
import path from 'node:path';
import type { Page } from 'playwright-core';
import { browserPerFile, currentOnMap, hooks, isShown, openApp } from './app';

const browser = browserPerFile();
/**
 * Reads the language file at the moment of the call, so the expectation is the text that the
 * source folder holds now.
 */
const strings = (code: string) =>
  JSON.parse(fs.readFileSync(path.join(__dirname, `../../src/lang/${code}.json`), 'utf8')) as Record<string, string>;
/**
 * Runs inside the page and gives the computed colour, which browsers write as `rgb(r, g, b)`
 * whatever notation the style used.
 */
const border = (page: Page, level: number) =>
  page.getByTestId(`map-node-${level}`).evaluate((el) => getComputedStyle(el).borderTopColor);
/**
 * Font set name, then icon name, to the code point of the glyph; the numbers are compared with
 * `codePointAt(0)` of the drawn text.
 */
const icons = JSON.parse(fs.readFileSync(path.join(__dirname, '../../src/components/iconGlyphs.json'), 'utf8')) as Record<string, Record<string, number>>;
const level = async (page: Page) => (await hooks<{ gameSclice: { level: number } }>(page, 'state')).gameSclice.level;

test('the map at the stored level: check marks below it, the animation on it, faces ahead, the end', async () => {
  const page = await browser.newPage();
  await openApp(page);
  await hooks(page, 'setLevel', 8);
  expect(await currentOnMap(page)).toBe(8);
  // With level 8 stored, node 7 is passed and has the orange border, node 8 is the current one and
  // has the grey border, and node 9 still shows its number.
  expect(await border(page, 7)).toBe('rgb(251, 133, 0)');
  expect(await page.getByTestId('map-node-7').innerText()).not.toBe('7'); // the check mark in place of the number
  expect(await border(page, 8)).toBe('rgb(141, 153, 174)');
  expect(await page.getByTestId('map-node-9').innerText()).toBe('9');
  await page.locator('[data-testid="map-node-18"] img').first().waitFor(); // a face ahead
  expect(await page.locator('[data-testid="map-node-117"] svg').count()).toBe(1); // the party popper
  expect(await page.getByTestId('map-node-118').innerText()).not.toBe('118'); // the waiting icon
  // Each icon is its glyph drawn in its own font.
  const glyph = (selector: string) =>
    page.locator(selector).evaluate((el) => [el.textContent!.codePointAt(0), getComputedStyle(el).fontFamily.replace(/"/g, '')]);
  // `> *` picks the direct child of the node, so text and font are read from the icon element and
  // not from the circle around it.
  expect(await glyph('[data-testid="map-node-7"] > *')).toEqual([icons.MaterialCommunityIcons['check-decagram'], 'material-community']);
  expect(await glyph('[data-testid="map-node-118"] > *')).toEqual([icons.Feather.loader, 'feather']);
  expect(await glyph('[data-testid="open-settings"] > *')).toEqual([icons.Ionicons.settings, 'ionicons']);

  // At level 117 the node before it is marked as passed, but no node carries the level animation.
  // A count of 0 means that it is absent from the page, not merely hidden.
  await hooks(page, 'setLevel', 117);
  await page.waitForTimeout(100);
  expect(await page.getByTestId('level-animation').count()).toBe(0);
  expect(await border(page, 116)).toBe('rgb(251, 133, 0)');

  // Play must still open a game at this last stored level.
  await page.getByTestId('play').click();
  await page.getByTestId('game-screen').waitFor();
});

test('settings: the language screen changes every text at once, and the choice survives a reload', async () => {
  const page = await browser.newPage();
  await openApp(page);
  await page.getByTestId('open-settings').click();
  await page.getByTestId('settings-language').click();
  await page.getByTestId('language-screen').waitFor();
  await page.getByTestId('language-de').click();
  const de = strings('de');
  await page.waitForTimeout(100);
  // Two titles are found because the settings screen stays in the page under the language screen,
  // in that order. Both must have changed, not just the one on top.
  expect(await page.getByTestId('screen-title').allInnerTexts()).toEqual([de.settings, de.language]);
  // The same stacking gives two back buttons: the last belongs to the language screen, the first
  // to the settings screen below it.
  await page.getByTestId('back').last().click();
  await page.getByTestId('back').first().click();
  expect(await page.getByTestId('play').innerText()).toBe(de.play);
  // A reload drops everything held in memory, so the German label can now come only from what was
  // stored.
  await page.reload();
  await page.getByTestId('home-screen').waitFor();
  expect(await page.getByTestId('play').innerText()).toBe(de.play);
});

test('reset: No and the backdrop leave the level, Yes sets it to 1', async () => {
  const page = await browser.newPage();
  await openApp(page);
  await hooks(page, 'setLevel', 20);
  await page.getByTestId('open-settings').click();
  await page.getByTestId('settings-reset').click();
  await page.getByTestId('reset-no').click();
  // The level is read after the dialog has had time to leave, so a reset that came late would be
  // noticed too.
  await page.waitForTimeout(600);
  expect(await level(page)).toBe(20);

  await page.getByTestId('settings-reset').click();
  // A click at bare coordinates waits for no element, so the dialog must be up first; otherwise
  // the press would land on the settings screen.
  await page.getByTestId('reset-no').waitFor();
  await page.mouse.click(10, 10); // the backdrop
  await page.waitForTimeout(600);
  expect(await isShown(page.getByTestId('reset-yes'))).toBe(false);
  expect(await level(page)).toBe(20);

  await page.getByTestId('settings-reset').click();
  await page.getByTestId('reset-yes').click();
  await page.waitForTimeout(600);
  expect(await level(page)).toBe(1);
  expect(await isShown(page.getByTestId('settings-screen'))).toBe(true);
});

test('offline before the start: the no-connection dialog; OK checks again after 100 ms', async () => {
  const page = await browser.newPage();
  // The browser reports itself offline from the first script on; the page itself still loads.
  await page.addInitScript(() => {
    const w = window as unknown as { testOnline: boolean };
    w.testOnline = false;
    // The getter reads the flag at each access, so the test can go online later by changing
    // `testOnline` alone. Init scripts run again on every load, so a reload here would put the
    // page back offline.
    Object.defineProperty(Navigator.prototype, 'onLine', { get: () => w.testOnline, configurable: true });
  });
  await openApp(page);
  await page.getByTestId('netinfo-ok').waitFor();
  await page.getByTestId('netinfo-ok').click();
  // Long enough for the 100 ms delay, the new check and the dialog's return.
  await page.waitForTimeout(800);
  expect(await isShown(page.getByTestId('netinfo-ok'))).toBe(true); // still offline: it comes back

  await page.evaluate(() => {
    // The flag changes before the events go out, because a listener may read `navigator.onLine` as
    // soon as it is called. `connection` does not exist in every browser, hence the optional call.
    (window as unknown as { testOnline: boolean }).testOnline = true;
    window.dispatchEvent(new Event('online'));
    (navigator as unknown as { connection?: EventTarget }).connection?.dispatchEvent(new Event('change'));
  });
  await page.getByTestId('netinfo-ok').click();
  await page.waitForTimeout(800);
  expect(await isShown(page.getByTestId('netinfo-ok'))).toBe(false);
});

test('the theme and feedback screens open by route name', async () => {
  const page = await browser.newPage();
  await openApp(page);
  await hooks(page, 'navigate', 'ThemeSettingsScreen');
  await page.getByTestId('theme-screen').waitFor();
  // No language is chosen in this test, yet Turkish words are expected here and on the feedback
  // screen, the latter beside an English title.
  expect(await page.getByTestId('theme-screen').innerText()).toContain('Karanlık');
  await page.getByTestId('theme-dark').click();
  await page.getByTestId('back').last().click();
  await hooks(page, 'navigate', 'FeedBackScreen');
  await page.getByTestId('feedback-screen').waitFor();
  expect(await page.getByTestId('feedback-screen').innerText()).toContain('Konu');
  expect(await page.getByTestId('feedback-screen').innerText()).toContain('Give Feedback');
});

// Boxes of the Play button's face and label, and of the settings circle and its icon.
const homeBoxes = (page: Page) => page.evaluate(() => {
  const box = (el: Element) => {
    const r = el.getBoundingClientRect();
    return { top: r.top, bottom: r.bottom, left: r.left, right: r.right, height: r.height, width: r.width };
  };
  const play = document.querySelector('[data-testid="play"]')!;
  // Depends on the order of the button's children: the face has to stay the second one.
  const face = play.children[1];
  // The label is taken as the first `div` that has no child elements and holds visible text, so
  // wrappers around it do not matter.
  const label = [...play.querySelectorAll('div')].find((d) => d.children.length === 0 && d.innerText.trim() !== '')!;
  const settings = document.querySelector('[data-testid="open-settings"]')!;
  const icon = settings.querySelector('div')!;
  return { face: box(face), label: box(label), circle: box(settings), icon: box(icon) };
});

test.each([
  ['a phone', { width: 390, height: 800 }, 3, true],
  ['a tablet', { width: 820, height: 1180 }, 2, false],
])('on %s the Play label fits its button and the settings icon its circle', async (_, viewport, deviceScaleFactor, phone) => {
  const page = await browser.newPage({ viewport, deviceScaleFactor });
  await openApp(page);
  const { face, label, circle, icon } = await homeBoxes(page);
  expect(label.top).toBeGreaterThanOrEqual(face.top);
  expect(label.bottom).toBeLessThanOrEqual(face.bottom);
  expect(icon.height).toBeLessThanOrEqual(circle.height);
  expect(icon.width).toBeLessThanOrEqual(circle.width);
  // The phone has exact sizes: a face 50 high and a circle of 40 by 40. On the tablet the label
  // alone must be taller than 50, and since it also has to lie within the face, the button must
  // have grown with it.
  if (phone) expect([face.height, circle.width, circle.height]).toEqual([50, 40, 40]);
  else expect(label.height).toBeGreaterThan(50);
});
