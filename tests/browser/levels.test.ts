/*
 * Plays the game's real level files in a browser, language by language, to a win or a fail, and
 * compares the screen with those same files. openLevel brings a page to a level's first reply
 * buttons on a paused clock; pathTo then works out which replies lead to the wanted ending, and
 * the tests press them one after another, moving the clock on by as much as the coming lines need.
 * The last test checks the layout of right-to-left text instead.
 */
import fs from 'node:fs';
import path from 'node:path';
import type { LevelScript } from '../../src/data/types';
import { pathTo, untilButtons } from '../fixtures/paths';
import { browserPerFile, chatLines, hooks, isShown, openApp, pauseClock, reply, runFor } from './app';

const browser = browserPerFile();
const strings = (code: string) =>
  JSON.parse(fs.readFileSync(path.join(__dirname, `../../src/lang/${code}.json`), 'utf8')) as Record<string, string>;
const record = (code: string, level: number) =>
  JSON.parse(fs.readFileSync(path.join(__dirname, `../../src/data/${code}/${level}.json`), 'utf8')) as LevelScript;

/** A real level of a language, opened from Home on the paused clock, at its first buttons. */
async function openLevel(code: string, level: number) {
  // Read before the page opens, as the number of opening lines decides how long to wait for the
  // buttons.
  const script = record(code, level);
  const page = await browser.newPage();
  await openApp(page);
  await hooks(page, 'changeLang', code);
  await hooks(page, 'setLevel', level);
  await pauseClock(page);
  await page.getByTestId('play').click();
  await page.getByTestId('game-screen').waitFor();
  await runFor(page, 2200 + 800);
  // The first wait covers the start of the level; this one grows with the number of opening lines,
  // so a long opening isn't cut short.
  await runFor(page, untilButtons(script.data[0].senderMessage.messages.length));
  return { page, script };
}

// Real records, played by reading their replies: the way to a win, or to a fail.
test.each([
  ['tr', 14, 'win'],
  ['tr', 5, 'fail'],
  ['tr', 37, 'win'],
  ['tr', 100, 'fail'],
  ['en', 24, 'fail'],
  ['en', 91, 'win'],
  ['es', 18, 'win'],
  ['es', 51, 'fail'],
  ['es', 94, 'win'],
  ['es', 113, 'fail'],
  ['de', 13, 'win'],
  ['de', 51, 'fail'],
  ['de', 94, 'win'],
  ['de', 109, 'fail'],
  ['fr', 18, 'win'],
  ['fr', 51, 'fail'],
  ['fr', 94, 'win'],
  ['fr', 107, 'fail'],
  ['ko', 13, 'win'],
  ['ko', 51, 'fail'],
  ['ko', 109, 'fail'],
  ['pt', 18, 'win'],
  ['pt', 51, 'fail'],
  ['pt', 94, 'win'],
  ['pt', 107, 'fail'],
  ['it', 18, 'win'],
  ['it', 51, 'fail'],
  ['it', 94, 'win'],
  ['it', 109, 'fail'],
  ['ru', 13, 'win'],
  ['ru', 51, 'fail'],
  ['ru', 92, 'win'],
  ['ru', 114, 'fail'],
  ['ja', 13, 'win'],
  ['ja', 51, 'fail'],
  ['ja', 94, 'win'],
  ['ja', 109, 'fail'],
  ['hi', 13, 'win'],
  ['hi', 51, 'fail'],
  ['hi', 94, 'win'],
  ['hi', 109, 'fail'],
  ['sv', 13, 'win'],
  ['sv', 51, 'fail'],
  ['sv', 94, 'win'],
  ['sv', 109, 'fail'],
  ['id', 13, 'win'],
  ['id', 51, 'fail'],
  ['id', 94, 'win'],
  ['id', 109, 'fail'],
  ['fa', 13, 'win'],
  ['fa', 51, 'fail'],
  ['fa', 94, 'win'],
  ['fa', 109, 'fail'],
] as const)('%s level %i played to a %s', async (code, level, ending) => {
  const { page, script } = await openLevel(code, level);
  expect(await page.getByTestId('header-name').innerText()).toBe(script.senderName);

  const steps = pathTo(script, ending);
  for (const step of steps) {
    const node = script.data.find((n) => n.id === step.nodeId)!;
    const answer = step.which === 1 ? node.answer1 : node.answer2!;
    // The mark has three cases: no extra gives none, true gives the language's word for truth,
    // false its word for lie. Testing extra for truthiness alone would lose the difference between
    // a lie and an unmarked reply.
    const mark = answer.extra === undefined ? '' : ` (${strings(code)[answer.extra ? 'truth' : 'lie']})`;
    // Both sides are trimmed at the end because an unmarked label is drawn with a trailing blank.
    expect((await reply(page, step.which).innerText()).trimEnd()).toBe(`${answer.content}${mark}`.trimEnd());
    await reply(page, step.which).click();
    // The last reply has no lines to come, so it waits for the closing message and the dialog
    // instead.
    await runFor(page, step.nextLines ? untilButtons(step.nextLines) : 2000 + 1000);
  }
  const last = steps.at(-1)!;
  const node = script.data.find((n) => n.id === last.nodeId)!;
  // The ending is stored on the answer, not the node: two answers of one node can close the story
  // with different messages.
  const finish = (last.which === 1 ? node.answer1 : node.answer2!).finishMessage!;
  expect((await chatLines(page)).at(-1)).toBe(`C:${finish}`);
  expect(await isShown(page.getByTestId(ending === 'win' ? 'success-continue' : 'fail-again'))).toBe(true);
});

/**
 * A language without a file for level 117 gets no case. The list is built while the file loads,
 * since test.each needs its rows before any test runs.
 */
const lastLevelLanguages = ['tr', 'en', 'es', 'de', 'fr', 'ko', 'pt', 'it', 'ru', 'ja', 'hi', 'sv', 'id', 'fa'].filter((code) =>
  fs.existsSync(path.join(__dirname, `../../src/data/${code}/117.json`)),
);

test.each(lastLevelLanguages)('%s: winning the real level 117 brings the end-of-game alert', async (code) => {
  const { page, script } = await openLevel(code, 117);
  for (const step of pathTo(script, 'win')) {
    await reply(page, step.which).click();
    await runFor(page, step.nextLines ? untilButtons(step.nextLines) : 2000 + 1000);
  }
  await page.getByTestId('success-continue').click();
  await runFor(page, 500);
  const texts = strings(code);
  const alert = page.getByTestId('system-alert');
  expect(await alert.innerText()).toContain(texts.gameFinish);
  // Without exact, Playwright matches a name by substring, and a short label could then also match
  // a button whose longer text contains it.
  await alert.getByRole('button', { name: texts.wait, exact: true }).click();
  await runFor(page, 1000);
  expect(await isShown(page.getByTestId('game-screen'))).toBe(false);
  // The level is still 117: the win that ends the game doesn't count on.
  expect(await hooks<{ gameSclice: { level: number } }>(page, 'state')).toMatchObject({ gameSclice: { level: 117 } });
});

test('Persian lines and replies read right to left, each in its own direction', async () => {
  const { page } = await openLevel('fa', 5);
  const directions = await page.evaluate(() => {
    // A missing element gives "none", so the comparison at the end names the part that is absent
    // instead of stopping on an error.
    const of = (el: Element | null) => (el ? getComputedStyle(el).direction : 'none');
    // How far the text's right end stands from its box's right edge.
    const gap = (text: Element, box: Element) => {
      // The range measures the drawn text. The element's own box can be as wide as its parent, and
      // its right edge would then say nothing about where the text stands.
      const range = document.createRange();
      range.selectNodeContents(text);
      return Math.round(box.getBoundingClientRect().right - range.getBoundingClientRect().right);
    };
    const bubble = document.querySelector('[data-testid^="MessageInner-"]')!;
    // Takes the element that carries the direction, or the bubble itself if none inside has a dir
    // attribute.
    const line = bubble.querySelector('[dir]') ?? bubble;
    const button = document.querySelector('[data-testid="reply-1"]')!;
    const label = button.querySelector('[dir]')!;
    return {
      line: of(line),
      reply: of(label),
      header: of(document.querySelector('[data-testid="header-name"]')),
      lineAtRight: gap(line, line.parentElement!) < 20,
      replyAtRight: gap(label, button) < 20,
    };
  });
  // A gap under 20 pixels counts as standing at the right, which leaves room for padding: text
  // ending 12 pixels short of the edge passes, left-aligned short text doesn't.
  expect(directions).toEqual({ line: 'rtl', reply: 'rtl', header: 'rtl', lineAtRight: true, replyAtRight: true });
});
