/*
 * Plays the levels of the corpus through ChatEngine on fake timers, once to a win and, where a
 * reply carries isFail, once to a fail. pathTo supplies the replies to choose, and untilButtons
 * tells how far to move the clock before the next choice.
 */
import { ChatEngine } from '../../src/engine/chatEngine';
import type { LevelScript } from '../../src/data/types';
import { readCorpus } from '../../tools/levels/corpus';
import { pathTo, untilButtons } from '../fixtures/paths';

jest.useFakeTimers();

/**
 * Entries with a parse error are left out here, which is what the cast to LevelScript below relies
 * on.
 */
const records = readCorpus().filter((e) => !e.parseError);

/** Plays a record through the engine along the given replies; returns where it ended. */
function play(record: LevelScript, ending: 'win' | 'fail') {
  const engine = new ChatEngine({ getNodes: () => record.data });
  engine.startLevel();
  jest.advanceTimersByTime(untilButtons(record.data[0].senderMessage.messages.length));
  for (const step of pathTo(record, ending)) {
    // Checked before each choice: the buttons must be enabled and the engine must stand on the
    // node the path expects.
    expect(engine.getState()).toMatchObject({ answersDisabled: false, currentNodeId: step.nodeId });
    engine.choose(step.which);
    // A step without nextLines gets a flat 2000 ms before the loop goes on.
    jest.advanceTimersByTime(step.nextLines ? untilButtons(step.nextLines) : 2000);
  }
  const { successVisible, failVisible } = engine.getState();
  engine.dispose();
  return { successVisible, failVisible };
}

const hasFail = (record: LevelScript) => record.data.some((n) => [n.answer1, n.answer2].some((a) => a?.isFail));

test.each(records.map((e) => [e.file, e.record as LevelScript] as const))('%s plays from node 0 to a win and a fail', (_, record) => {
  expect(play(record, 'win')).toEqual({ successVisible: true, failVisible: false });
  if (hasFail(record)) expect(play(record, 'fail')).toEqual({ successVisible: false, failVisible: true });
});
