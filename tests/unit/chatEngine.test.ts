/*
 * Tests the chat engine without a screen, on fake timers, together with the small functions that
 * sort replies and label them. An engine gets its nodes through `getNodes`; `startLevel` begins
 * the pacing, `choose` posts the player's line and either moves to another node or leads to an
 * ending, and `onSuccess` or `onFail` closes the dialog. Time moves only when a test advances it,
 * so a line can be checked one millisecond before it is due and again when it is due. Calls that
 * must do nothing are checked by the identity of the state object, not just by its content.
 */
import { ChatEngine, type ChatState } from '../../src/engine/chatEngine';
import { findData, outcomeOf } from '../../src/engine/outcome';
import { isTrueWrapper, replyLabel } from '../../src/engine/replyMarks';
import type { DialogueNode } from '../../src/data/types';
import { bakeryNodes, playerFirst } from '../fixtures/levels';

// Replaces the timers for the whole file; without it the engine's delays would run in real time
// and `advanceTimersByTime` would not move them.
jest.useFakeTimers();

/**
 * Gives functions rather than values, because the engine's state is replaced as it runs and a copy
 * taken at the start would go stale.
 */
function engineFor(nodes: DialogueNode[]) {
  const engine = new ChatEngine({ getNodes: () => nodes });
  const state = (): ChatState => engine.getState();
  // `isSender` marks the character of the story, written as C; the player's own lines are P.
  const texts = () => state().textData.map((l) => `${l.isSender ? 'C' : 'P'}:${l.text}`);
  return { engine, state, texts };
}

/** Advance to an absolute time since `start` and report what has been shown. */
function timeline(step: (ms: number) => void) {
  // Turns absolute times into steps: after `at(2499)`, `at(2500)` advances the clock by 1 ms.
  let now = 0;
  return (at: number) => {
    step(at - now);
    now = at;
  };
}

describe('posting and pacing', () => {
  test('opening lines come at 1000 and 2500 ms; the buttons come with the last one', () => {
    const { engine, state, texts } = engineFor(bakeryNodes);
    const at = timeline((ms) => jest.advanceTimersByTime(ms));
    engine.startLevel();
    at(999);
    expect(texts()).toEqual([]);
    // The buttons stay disabled while lines of the node are still to come, even when the first has
    // been posted.
    expect(state().answersDisabled).toBe(true);
    at(1000);
    expect(texts()).toEqual(['C:Hi, this is Mira from the bakery.']);
    at(2499);
    expect(state().answersDisabled).toBe(true);
    at(2500);
    expect(texts()).toHaveLength(2);
    expect(state().answersDisabled).toBe(false);
  });

  test('a four-line node posts at 1000, 2500, 4000 and 5500 ms after the press', () => {
    const { engine, state, texts } = engineFor(bakeryNodes);
    engine.startLevel();
    jest.advanceTimersByTime(2500);
    engine.choose(1);
    expect(texts().at(-1)).toBe('P:Yes, for Saturday');
    expect(state().currentNodeId).toBe(1);
    const seen: [number, number, boolean][] = [];
    for (const t of [1000, 2500, 4000, 5500]) {
      // The last recorded time is subtracted, which gives steps of 1000, 1500, 1500 and 1500 ms.
      jest.advanceTimersByTime(t - (seen.at(-1)?.[0] ?? 0));
      seen.push([t, texts().length, state().answersDisabled]);
    }
    // Two opening lines and the player's line make 3, so the node's four lines bring the count
    // from 4 to 7. The buttons return with the seventh.
    expect(seen).toEqual([
      [1000, 4, true],
      [2500, 5, true],
      [4000, 6, true],
      [5500, 7, false],
    ]);
  });

  test('a player-first opening shows nothing and brings the buttons at 1000 ms', () => {
    const { engine, state } = engineFor(playerFirst.data);
    engine.startLevel();
    jest.advanceTimersByTime(1000);
    // The blank opening line is still kept in the chat data with its normal timing; it is what
    // brings the buttons.
    expect(state().textData).toEqual([{ text: '', isSender: true }]);
    expect(state().answersDisabled).toBe(false);
  });

  test('a reply to its own node posts that node again and offers the same replies', () => {
    const { engine, state, texts } = engineFor(bakeryNodes);
    engine.startLevel();
    jest.advanceTimersByTime(2500);
    engine.choose(1);
    jest.advanceTimersByTime(5500);
    // The second reply of node 1 leads back to node 1, so its four lines take another 5500 ms and
    // the question appears twice.
    engine.choose(2);
    jest.advanceTimersByTime(5500);
    expect(state().currentNodeId).toBe(1);
    expect(texts().filter((t) => t === 'C:Chocolate or vanilla?')).toHaveLength(2);
    expect(texts()).toContain('P:Strawberry, please');
  });

  test('presses while the buttons are hidden, or on a missing reply, do nothing', () => {
    const { engine, state } = engineFor(bakeryNodes);
    engine.startLevel();
    // No line has been posted yet and the buttons are disabled, so this press must leave no trace.
    engine.choose(1);
    expect(state().textData).toEqual([]);
    jest.advanceTimersByTime(2500);
    engine.choose(1);
    jest.advanceTimersByTime(5500);
    engine.choose(1);
    jest.advanceTimersByTime(1000);
    expect(state().currentNodeId).toBe(2);
    const before = state();
    engine.choose(2); // node 2 has no second reply
    // `toBe` compares the object itself: an ignored press may not even replace the state with an
    // equal copy.
    expect(state()).toBe(before);
  });
});

describe('endings', () => {
  // Brings an engine to a point from which an ending can be chosen. With false it stops at node 0
  // once the opening is complete; with true it takes the first reply three times, waiting 5500 ms
  // for the four lines of node 1 and 1000 ms after the later presses.
  function playTo(node3: boolean) {
    const h = engineFor(bakeryNodes);
    h.engine.startLevel();
    jest.advanceTimersByTime(2500);
    if (node3) {
      h.engine.choose(1);
      jest.advanceTimersByTime(5500);
      h.engine.choose(1);
      jest.advanceTimersByTime(1000);
      h.engine.choose(1);
      jest.advanceTimersByTime(1000);
    }
    return h;
  }

  test.each([
    ['fail', false, 2, 'Oh, sorry!', 'failVisible'],
    ['finish whose goTo names a node', true, 1, 'See you at 5!', 'successVisible'],
  ] as const)('%s: player line at once, closing line at 1000 ms, dialog at 2000 ms', (_, deep, reply, closing, flag) => {
    const { engine, state, texts } = playTo(deep);
    // Kept to show that an ending does not move on: the node is the same at the end, even where
    // the finishing reply has a `goTo`.
    const node = state().currentNodeId;
    engine.choose(reply);
    expect(state().answersDisabled).toBe(true);
    const count = texts().length;
    jest.advanceTimersByTime(999);
    expect(texts()).toHaveLength(count);
    jest.advanceTimersByTime(1);
    expect(texts().at(-1)).toBe(`C:${closing}`);
    jest.advanceTimersByTime(999);
    // At 1999 ms the closing line has been up for 999 ms and the dialog is still hidden; one more
    // millisecond brings it.
    expect(state()[flag]).toBe(false);
    jest.advanceTimersByTime(1);
    expect(state()[flag]).toBe(true);
    expect(state().currentNodeId).toBe(node);
    expect(state().answersDisabled).toBe(true);
  });

  test('both flags fail, and an empty closing line is appended blank', () => {
    const { engine, state } = playTo(true);
    // This reply is marked both as fail and as finish, and fail wins. Its closing text is empty,
    // yet a line is added for it.
    engine.choose(2);
    jest.advanceTimersByTime(2000);
    expect(state().failVisible).toBe(true);
    expect(state().successVisible).toBe(false);
    expect(state().textData.at(-1)).toEqual({ text: '', isSender: true });
  });

  test('again empties the chat and replays node 0 from the press; continue resets to node 0', () => {
    const { engine, state, texts } = playTo(false);
    engine.choose(2);
    jest.advanceTimersByTime(2000);
    engine.onFail();
    expect(state()).toMatchObject({ textData: [], currentNodeId: 0, failVisible: false, answersDisabled: true });
    // `onFail` only clears the chat and goes back to node 0. The replay needs this second call,
    // and its first line comes 1000 ms after it.
    engine.fireFirstMessage();
    jest.advanceTimersByTime(1000);
    expect(texts()).toEqual(['C:Hi, this is Mira from the bakery.']);

    const won = playTo(true);
    won.engine.choose(1);
    jest.advanceTimersByTime(2000);
    expect(won.engine.onSuccess()).toBe(true);
    expect(won.state()).toMatchObject({ textData: [], currentNodeId: 0, successVisible: false, answersDisabled: true });
  });

  // A second press on a fading dialog, or a press that no dialog asked for.
  test.each([
    ['continue with no dialog shown', false, (e: ChatEngine) => e.onSuccess()],
    ['again with no dialog shown', false, (e: ChatEngine) => e.onFail()],
    ['continue while the fail dialog is up', true, (e: ChatEngine) => e.onSuccess()],
    ['again on the success dialog', 'won', (e: ChatEngine) => e.onFail()],
  ] as const)('%s is ignored', (_, ending, call) => {
    // `ending` has three values: false leaves no dialog up, true ends in a fail from node 0, and
    // 'won' plays deep and finishes.
    const { engine, state } = playTo(ending === 'won');
    if (ending) {
      engine.choose(ending === 'won' ? 1 : 2);
      jest.advanceTimersByTime(2000);
    }
    const before = state();
    expect(call(engine)).toBe(false);
    expect(state()).toBe(before);
  });

  test.each([
    ['continue', true, 1, (e: ChatEngine) => e.onSuccess()],
    ['again', false, 2, (e: ChatEngine) => e.onFail()],
  ] as const)('%s acts once per showing of its dialog', (_, deep, reply, call) => {
    const { engine, state } = playTo(deep);
    engine.choose(reply);
    jest.advanceTimersByTime(2000);
    expect(call(engine)).toBe(true);
    const after = state();
    // The first call has hidden the dialog, so a quick second press finds nothing to close,
    // returns false and leaves the state as it is.
    expect(call(engine)).toBe(false);
    expect(state()).toBe(after);
  });
});

test('a level start over a running chat drops its lines and its pending steps; on an empty one it changes nothing', () => {
  const { engine, texts, state } = engineFor(bakeryNodes);
  const seen = jest.fn();
  engine.subscribe(seen);
  const fresh = state();
  engine.startLevel();
  expect(state()).toBe(fresh); // nothing to draw again when a screen first shows
  expect(seen).not.toHaveBeenCalled();
  jest.advanceTimersByTime(1000);
  expect(texts()).toHaveLength(1);
  // Restarted at 1000 ms, when the old second line was due at 2500 ms, that is 1500 ms after the
  // restart. The new lines come 1000 and 2500 ms after it, so an old step left running would make
  // three lines instead of two.
  engine.startLevel();
  expect(state()).toMatchObject({ textData: [], currentNodeId: 0, answersDisabled: true });
  jest.advanceTimersByTime(1000);
  expect(texts()).toEqual(['C:Hi, this is Mira from the bakery.']);
  jest.advanceTimersByTime(1500);
  expect(texts()).toHaveLength(2);
  // A long further wait shows that nothing else was queued.
  jest.advanceTimersByTime(10_000);
  expect(texts()).toHaveLength(2);
});

describe('a gone screen', () => {
  test('dispose cancels pending lines and dialogs, and later calls change nothing', () => {
    const { engine, state } = engineFor(bakeryNodes);
    const seen = jest.fn();
    engine.subscribe(seen);
    engine.startLevel();
    jest.advanceTimersByTime(1000);
    engine.dispose();
    // Taken after `dispose`, so that pending steps and later calls are both measured against the
    // state the screen left behind.
    const frozen = state();
    jest.advanceTimersByTime(60_000);
    engine.fireFirstMessage();
    engine.choose(1);
    jest.advanceTimersByTime(60_000);
    expect(state()).toBe(frozen);
    // No timer may remain, not even one whose callback would do nothing.
    expect(jest.getTimerCount()).toBe(0);
  });

  // The player's line is posted before the target is looked for, so "Go" stays in the chat. Node
  // 42 does not exist, so no line follows and nothing enables the buttons again.
  test('a missing target node posts nothing and keeps the buttons away', () => {
    const nodes: DialogueNode[] = [
      { id: 0, senderMessage: { messages: ['Hi'] }, answer1: { content: 'Go', goTo: 42 } },
    ];
    const { engine, state } = engineFor(nodes);
    engine.startLevel();
    jest.advanceTimersByTime(1000);
    engine.choose(1);
    jest.advanceTimersByTime(10_000);
    expect(state().textData.map((l) => l.text)).toEqual(['Hi', 'Go']);
    expect(state().answersDisabled).toBe(true);
  });
});

describe('reply rules', () => {
  // Fail is decided before finish, and a flag that is present but false counts as not set.
  // `isTrue` has no influence on the outcome.
  test.each([
    [{ content: 'a', isFail: true, isFinish: true }, 'fail'],
    [{ content: 'a', isFail: true }, 'fail'],
    [{ content: 'a', isFinish: true }, 'finish'],
    [{ content: 'a', isFinish: false, isFail: false, goTo: 3 }, 'next'],
    [{ content: 'a', goTo: 3, isTrue: true }, 'next'],
  ])('outcome of %j is %s', (answer, expected) => {
    expect(outcomeOf(answer)).toBe(expected);
  });

  test('findData matches ids exactly', () => {
    expect(findData(bakeryNodes, 2)?.id).toBe(2);
    // Ids are compared without conversion, so the text '2' does not find node 2. A missing node
    // list gives undefined instead of an error.
    expect(findData(bakeryNodes, '2')).toBeUndefined();
    expect(findData(undefined, 0)).toBeUndefined();
  });

  // The mark is three-valued: true and false add a word in brackets and a coloured background,
  // while undefined is neutral. The unmarked label keeps the space that would stand before the
  // mark, so 'Chocolate ' ends in a blank.
  test.each([
    [true, 'Chocolate (Truth)', '#52AD0A', '#fff'],
    [false, 'Chocolate (Lie)', '#FF0000', '#fff'],
    [undefined, 'Chocolate ', '#fff', '#111'],
  ])('mark %s: label "%s" on %s', (extra, label, background, colour) => {
    const answer = { content: 'Chocolate', extra };
    expect(replyLabel(answer, { truth: 'Truth', lie: 'Lie' })).toBe(label);
    expect(isTrueWrapper(answer)).toEqual({ backgroundColor: background, color: colour });
  });
});
