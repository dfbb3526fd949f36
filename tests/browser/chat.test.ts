/*
 * Plays the chat game in a real browser and checks what the player sees: bubbles, avatars, reply
 * buttons, dialogs and the level left in the store. Most tests go through playLevel, which sets
 * language, level and record by way of the page's hooks and then presses Play. From there the
 * page's clock stands still, and time passes for the game only through runFor. A wait that is too
 * short therefore shows up as a missing line or button, not as a flaky run.
 */
import fs from 'node:fs';
import path from 'node:path';
import type { Page } from 'playwright-core';
import type { LevelScript } from '../../src/data/types';
import { bakery, playerFirst } from '../fixtures/levels';
import { pathTo, untilButtons } from '../fixtures/paths';
import {
  browserPerFile, chatLines, hooks, isShown, openApp, pauseClock, putLevel, reply, runFor, typing,
} from './app';

const browser = browserPerFile();
/**
 * Expected texts come from the data file itself, so editing a level's wording doesn't break the
 * tests that use it.
 */
const english = (level: number) =>
  JSON.parse(fs.readFileSync(path.join(__dirname, `../../src/data/en/${level}.json`), 'utf8')) as LevelScript;

/**
 * Leaves the game screen open 3000 ms of page time after Play. The hooks exist only once the app
 * is open, and the clock is paused before the press so that those 3000 ms count from it. With
 * record undefined the tests play a level that has no record of its own in that language.
 */
async function playLevel(page: Page, level: number, record: LevelScript | undefined, language = 'en') {
  await openApp(page);
  await hooks(page, 'changeLang', language);
  await hooks(page, 'setLevel', level);
  await putLevel(page, language, level, record);
  await pauseClock(page);
  await page.getByTestId('play').click();
  await page.getByTestId('game-screen').waitFor();
  await runFor(page, 2200 + 800);
}

/**
 * The callback runs inside the page and can't see i, so it takes the index back from the element:
 * slice(7) cuts "avatar-" off "avatar-3" and leaves "3".
 */
const avatarOf = (page: Page, i: number) =>
  page.getByTestId(`avatar-${i}`).evaluate((el) => ({
    border: getComputedStyle(el).borderTopWidth,
    picture: el.querySelector(`[data-testid="avatar-picture-${el.dataset.testid!.slice(7)}"]`) !== null,
  }));

/**
 * Computed colours come back as "rgb(r, g, b)" text whatever notation the style used, hence the
 * form of the expected values.
 */
const background = (page: Page, which: 1 | 2) =>
  reply(page, which).evaluate((el) => getComputedStyle(el).backgroundColor);

test('marks, one-reply nodes and the avatar rule', async () => {
  const page = await browser.newPage();
  await playLevel(page, 4, bakery);

  // Two character lines: only the second shows the face.
  expect(await avatarOf(page, 0)).toEqual({ border: '0px', picture: false });
  expect(await avatarOf(page, 1)).toEqual({ border: '2px', picture: true });
  // The picture's element can be there before its image is, so the img inside it is awaited
  // separately.
  await page.locator('[data-testid="avatar-picture-1"] img').first().waitFor();

  expect(await reply(page, 1).innerText()).toBe('Yes, for Saturday '); // an unmarked label ends in a blank
  expect(await background(page, 1)).toBe('rgb(255, 255, 255)');
  await reply(page, 1).click();
  await runFor(page, 5500);

  // Four lines in a run: only the last has the face; the player's line has the player's.
  const avatars = await Promise.all([2, 3, 4, 5, 6].map((i) => avatarOf(page, i)));
  // Index 2 is the player's own line; 3 to 6 are the character's four, and just 6, the last of
  // them, has a picture.
  expect(avatars.map((a) => a.picture)).toEqual([true, false, false, false, true]);
  expect(await reply(page, 1).innerText()).toBe('Chocolate (Truth)');
  expect(await reply(page, 2).innerText()).toBe('Strawberry, please (Lie)');
  // A reply marked as truth is green and one marked as a lie is red, while the unmarked one above
  // was white.
  expect(await background(page, 1)).toBe('rgb(82, 173, 10)');
  expect(await background(page, 2)).toBe('rgb(255, 0, 0)');

  await reply(page, 1).click();
  // The mark belongs to the button alone: "Chocolate (Truth)" is posted as "Chocolate".
  expect((await chatLines(page)).at(-1)).toBe('P:Chocolate');
  await runFor(page, 1000);
  expect(await isShown(reply(page, 1))).toBe(true);
  // A node with one answer leaves the second button out of the page altogether, so it is counted
  // rather than tested for visibility.
  expect(await reply(page, 2).count()).toBe(0);

  // An ending with both flags fails, and its empty closing line draws nothing.
  await reply(page, 1).click();
  await runFor(page, 1000);
  // Taken before the last reply so that the whole list can be compared afterwards: an empty
  // closing line, if drawn, would add a bare "C:" after "P:Never".
  const before = await chatLines(page);
  await reply(page, 2).click();
  await runFor(page, 2000 + 500);
  expect(await chatLines(page)).toEqual([...before, 'P:Never']);
  expect(await isShown(page.getByTestId('fail-again'))).toBe(true);
});

test('finishing level 117 brings the end-of-game alert; both buttons go home, the level stays', async () => {
  const page = await browser.newPage();
  await playLevel(page, 117, playerFirst);
  await reply(page, 1).click();
  await runFor(page, 1000);
  await reply(page, 1).click();
  await runFor(page, 2000 + 1000);
  await page.getByTestId('success-continue').click();
  await runFor(page, 500);

  const alert = page.getByTestId('system-alert');
  expect(await alert.innerText()).toContain('Game End');
  expect(await alert.innerText()).toContain('New episodes will be added soon... \nWill you wait for new episodes?');
  expect(await alert.getByRole('button').allInnerTexts()).toEqual(['I will wait', "I won't wait"]);
  // Behind the alert the chat is already emptied and the typing sign shows, though no further
  // level follows.
  expect(await chatLines(page)).toEqual([]);
  expect(await isShown(typing(page))).toBe(true);

  await alert.getByRole('button', { name: "I won't wait" }).click();
  await runFor(page, 1000);
  expect(await isShown(page.getByTestId('game-screen'))).toBe(false);
  // Winning the last level must not count on to 118, a level beyond the tables.
  expect(await hooks<{ gameSclice: { level: number } }>(page, 'state')).toMatchObject({ gameSclice: { level: 117 } });
});

test('a level no table holds shows its header alone and does not fail', async () => {
  const page = await browser.newPage();
  await playLevel(page, 60, undefined);
  // Together with the wait in playLevel this makes 8000 ms of page time, enough for a late line or
  // reply button to show itself.
  await runFor(page, 5000);
  expect(await page.getByTestId('header-name').innerText()).toBe('');
  expect(await isShown(reply(page, 1))).toBe(false);
  expect(await chatLines(page)).toEqual([]);
  expect(await page.locator('[data-testid="header-avatar"] img').count()).toBe(0);
});

test('a level the chosen language lacks plays its English record', async () => {
  const page = await browser.newPage();
  await playLevel(page, 1, undefined, 'ru');
  // The player's language is still Russian here; the sender's name must match the one in the
  // English file for level 1.
  expect(await page.getByTestId('header-name').innerText()).toBe(english(1).senderName);
});

test('the summer stories: counter 0 with its start dialog, every line with its face, a win plays the next story', async () => {
  const summer = (k: number) =>
    JSON.parse(fs.readFileSync(path.join(__dirname, `../../src/data/summer/${k}.json`), 'utf8')) as LevelScript;
  const page = await browser.newPage();
  await openApp(page);
  await pauseClock(page);
  await hooks(page, 'navigate', 'GameSummerLevelsScreen');
  // The game screen waits hidden behind Home: look inside the summer screen only.
  const screen = page.getByTestId('summer-screen');
  await screen.waitFor();
  await runFor(page, 600);
  // The counter starts at 0 while the stories are numbered from 1, so "Level 0" goes with
  // summer/1.json and, after one win, counter 1 with summer/2.json.
  await expect(page.getByText('Level 0', { exact: true }).count()).resolves.toBe(1);
  await runFor(page, 2200 + 800);
  expect(await screen.getByTestId('header-name').innerText()).toBe(summer(1).senderName);
  expect(await screen.getByTestId('header-avatar-picture').count()).toBe(1);

  // Each step names the button to press and how many character lines follow it. untilButtons turns
  // that count into the wait for the next buttons; a step with no lines after it ends the story
  // and gets a flat 3000 ms for the dialog.
  for (const step of pathTo(summer(1), 'win')) {
    await screen.getByTestId(`reply-${step.which}`).click();
    await runFor(page, step.nextLines ? untilButtons(step.nextLines) : 3000);
  }
  const lines = await chatLines(page);
  // Unlike the main levels, where only the last line of a run has a face, no line here may lack
  // one.
  for (let i = 0; i < lines.length; i++) expect((await avatarOf(page, i)).picture).toBe(true);
  expect(await page.locator('[data-testid^="MessageInner-"] > div').evaluateAll((els) =>
    els.filter((el) => getComputedStyle(el).backgroundColor === 'rgb(32, 77, 111)').length)).toBeGreaterThan(0);

  await page.getByTestId('success-continue').click();
  await runFor(page, 1000);
  expect(await hooks<{ gameSclice: { summerLevel: number } }>(page, 'state')).toMatchObject({ gameSclice: { summerLevel: 1 } });
  expect(await screen.getByTestId('header-name').innerText()).toBe(summer(2).senderName);
  expect(await page.getByText('Level 0', { exact: true }).count()).toBe(0);
});

// The second press lands while the dialog fades out; the page clock holds the fade where it is.
test.each([
  [2, 3],
  [116, 117],
])('a second press on Continue at level %i raises the level once, to %i, with no end-of-game alert', async (level, next) => {
  const page = await browser.newPage();
  await playLevel(page, level, playerFirst);
  await reply(page, 1).click();
  await runFor(page, 1000);
  await reply(page, 1).click();
  await runFor(page, 2000 + 1000);
  await page.getByTestId('success-continue').click();
  // No runFor may come between the two presses: it would let the fade finish and take the button
  // away. The timeout is in real time, so it runs out even though the page's clock stands still.
  await page.getByTestId('success-continue').click({ timeout: 2000 });
  await runFor(page, 1000);
  // A press counted twice would give 4 from level 2. From 116 the second one would act on 117, the
  // last level, and raise the alert that the next line rules out.
  expect(await hooks<{ gameSclice: { level: number } }>(page, 'state')).toMatchObject({ gameSclice: { level: next } });
  expect(await page.getByTestId('system-alert').count()).toBe(0);
});

test('a second press on Again posts the opening lines once, and a reply after it lands in order', async () => {
  const page = await browser.newPage();
  await playLevel(page, 4, bakery);
  await reply(page, 2).click();
  await runFor(page, 2000 + 1000);
  await page.getByTestId('fail-again').click();
  await page.getByTestId('fail-again').click({ timeout: 2000 });
  await runFor(page, 2500 + 1000);
  // The whole list is compared, so opening lines posted twice fail here even if their order is
  // right.
  expect(await chatLines(page)).toEqual(bakery.data[0].senderMessage.messages.map((m) => `C:${m}`));
  await reply(page, 1).click();
  await runFor(page, 5500);
  // slice(2) skips the two opening lines; what is left must be the player's reply followed by the
  // next node's lines, with nothing mixed in between.
  expect((await chatLines(page)).slice(2)).toEqual([
    `P:${bakery.data[0].answer1.content}`, ...bakery.data[1].senderMessage.messages.map((m) => `C:${m}`),
  ]);
});

test('the game screen waits hidden behind Home, not begun, until Play shows it', async () => {
  const page = await browser.newPage();
  await openApp(page);
  // Waits for "attached" because the default is to wait until visible, which a hidden screen would
  // not satisfy.
  await page.getByTestId('game-screen').waitFor({ state: 'attached' });
  // Longer than the first line's delay: a level begun while hidden would have posted it.
  await page.waitForTimeout(1500);
  expect(await isShown(page.getByTestId('game-screen'))).toBe(false);
  expect(await chatLines(page)).toEqual([]);
  expect(await isShown(page.getByTestId('play'))).toBe(true);

  await pauseClock(page);
  await page.getByTestId('play').click();
  await runFor(page, 600);
  expect(await isShown(page.getByTestId('game-screen'))).toBe(true);
  expect(await isShown(page.getByTestId('start-goal'))).toBe(true);
  // At 600 ms the goal dialog is up but the first line isn't due yet, so the chat is still empty.
  expect(await chatLines(page)).toEqual([]);
});
