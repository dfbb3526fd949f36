/*
 * Runs routesOf once on a five-node script and checks the text it returns. The text is split at
 * blank lines, and block picks the part that starts with a node's bracketed id, so each check
 * looks at one node only. Merges, closings with their routes and a node without an incoming reply
 * are covered.
 */
import { AVATAR_PRODUCTION_BASE } from '../../src/config/settings';
import { routesOf } from '../../tools/levels/routes';
import type { LevelScript } from '../../src/data/types';

const base = `${AVATAR_PRODUCTION_BASE}/7.x/avataaars/svg?seed=`;
// Two replies meet at node 3; node 4 hangs off nothing.
const fixture: LevelScript = {
  senderName: 'Mia',
  senderImage: `${base}mia`,
  reciverImage: `${base}me`,
  levelDescription: 'Get Mia to the party',
  data: [
    { id: 0, senderMessage: { messages: ['Party tonight?'] }, answer1: { content: 'Count me in', goTo: 1 }, answer2: { content: 'Who else is going?', goTo: 2 } },
    { id: 1, senderMessage: { messages: ['Yay!'] }, answer1: { content: 'See you at 8', goTo: 3 } },
    { id: 2, senderMessage: { messages: ['Everyone from class'] }, answer1: { content: 'Then I\'m coming', goTo: 3 }, answer2: { content: 'Boring', isFail: true, finishMessage: 'Fine, stay home.' } },
    { id: 3, senderMessage: { messages: ['Bring snacks'] }, answer1: { content: 'Chips it is', isFinish: true, finishMessage: 'Best guest ever' } },
    { id: 4, senderMessage: { messages: ['Lost line'] }, answer1: { content: 'Never shown', isFail: true, finishMessage: 'x' } },
  ],
};

describe('the route view', () => {
  const out = routesOf(fixture, 'fixture 1');
  // The closing bracket is part of the match, so asking for 1 could not pick up a node 10.
  const block = (id: number) => out.split('\n\n').find((b) => b.startsWith(`[${id}]`)) ?? '';

  test('a merge node is marked and names every reply that leads into it', () => {
    const merge = block(3);
    expect(merge.split('\n')[0]).toContain('MERGE: 2 replies');
    expect(merge).toContain('← from [1] a) "See you at 8"');
    expect(merge).toContain('← from [2] a) "Then I\'m coming"');
    // The incoming replies must be listed before the node's own message.
    expect(merge.indexOf('← from')).toBeLessThan(merge.indexOf('Mia: Bring snacks'));
    expect(block(1).split('\n')[0]).not.toContain('MERGE');
  });

  test('each closing line lists the routes that reach it', () => {
    // A route is written as node ids with reply letters. 0a 1a 3a means reply a at node 0 leads to
    // node 1, reply a there leads to node 3, and reply a there finishes. The other way in goes
    // through node 2.
    expect(block(3)).toMatch(/closing reached by 2 routes:\n\s+0a 1a 3a\n\s+0b 2a 3a/);
    // Only reply b of node 2 closes the chat, and node 2 is reached by 0b alone, hence one route.
    // The $ allows nothing after it in the block.
    expect(block(2)).toMatch(/closing reached by the route:\n\s+0b 2b$/);
  });

  test('a node no reply reaches is marked and lists no routes', () => {
    expect(block(4).split('\n')[0]).toContain('unreachable');
    // Node 4 has a closing line of its own, but no route from node 0 leads there to be listed.
    expect(block(4)).not.toContain('closing reached');
  });
});
