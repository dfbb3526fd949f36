// The route view: a level printed node by node with the replies that lead into
// each node, so a writer sees every place where two paths meet and every
// closing line with the routes that reach it.
import type { AnswerOption, DialogueNode, LevelScript } from '../../src/data/types';
import { describeReply, headerOf } from './script';

const KEYS = ['a', 'b'] as const;
// Enough to read; a level with more routes than this into one place is listed as "… and N more".
const MAX_ROUTES_SHOWN = 6;
const MAX_ROUTES_COUNTED = 1000;

interface Incoming {
  from: number;
  key: 'a' | 'b';
  content: string;
}

const leadsOn = (a: AnswerOption) => a.isFail !== true && a.isFinish !== true;
const repliesOf = (node: DialogueNode) =>
  [node.answer1, node.answer2].map((a, i) => (a ? { key: KEYS[i], answer: a } : undefined)).filter((r) => r !== undefined);

/** Every simple path from node 0 to each node, written as "0a 1b 3a" (the reply taken at each node). */
function routesTo(byId: Map<number, DialogueNode>): Map<number, string[][]> {
  const routes = new Map<number, string[][]>();
  const walk = (id: number, path: string[], onPath: Set<number>) => {
    const seen = routes.get(id) ?? [];
    if (seen.length >= MAX_ROUTES_COUNTED) return;
    seen.push(path);
    routes.set(id, seen);
    const node = byId.get(id);
    if (!node) return;
    for (const { key, answer } of repliesOf(node)) {
      if (!leadsOn(answer) || answer.goTo === undefined || onPath.has(answer.goTo) || !byId.has(answer.goTo)) continue;
      onPath.add(answer.goTo);
      walk(answer.goTo, [...path, `${id}${key}`], onPath);
      onPath.delete(answer.goTo);
    }
  };
  if (byId.has(0)) walk(0, [], new Set([0]));
  return routes;
}

function routeList(paths: string[][], indent: string): string[] {
  const shown = paths.slice(0, MAX_ROUTES_SHOWN).map((p) => `${indent}${p.length ? p.join(' ') : '(start)'}`);
  if (paths.length > MAX_ROUTES_SHOWN) shown.push(`${indent}… and ${paths.length - MAX_ROUTES_SHOWN} more`);
  return shown;
}

export function routesOf(record: LevelScript, title: string): string {
  const byId = new Map(record.data.map((n) => [n.id, n]));
  const incoming = new Map<number, Incoming[]>();
  for (const node of record.data) {
    for (const { key, answer } of repliesOf(node)) {
      if (!leadsOn(answer) || answer.goTo === undefined) continue;
      const list = incoming.get(answer.goTo) ?? [];
      list.push({ from: node.id, key, content: answer.content });
      incoming.set(answer.goTo, list);
    }
  }
  const routes = routesTo(byId);

  const out = [...headerOf(record, title), 'Routes are written as the replies taken: "0a 2b" is reply a at node 0, then reply b at node 2.', ''];
  for (const node of record.data) {
    const into = incoming.get(node.id) ?? [];
    const reached = routes.has(node.id);
    const marks = [
      node.id === 0 ? 'start' : '',
      into.length > 1 ? `◆ MERGE: ${into.length} replies lead here` : '',
      reached ? '' : 'unreachable',
    ].filter(Boolean);
    out.push(`[${node.id}]${marks.length ? `  ${marks.join(' · ')}` : ''}`);
    for (const inc of into) out.push(`  ← from [${inc.from}] ${inc.key}) "${inc.content}"`);

    const lines = node.senderMessage.messages;
    const playerFirst = node.id === 0 && lines.length === 1 && lines[0] === '';
    if (playerFirst) out.push('  (the player speaks first)');
    else lines.forEach((line) => out.push(`  ${record.senderName}: ${line}`));

    for (const { key, answer } of repliesOf(node)) {
      out.push(`    ${key}) ${describeReply(answer)}`);
      if (!leadsOn(answer) && reached) {
        const paths = (routes.get(node.id) ?? []).map((p) => [...p, `${node.id}${key}`]);
        out.push(`       closing reached by ${paths.length === 1 ? 'the route' : `${paths.length} routes`}:`);
        out.push(...routeList(paths, '         '));
      }
    }
    out.push('');
  }
  return out.join('\n');
}
