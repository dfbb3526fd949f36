// A level as a readable chat script, and the pieces the route view shares with it.
import { seedOf } from './rules';
import type { AnswerOption, DialogueNode, LevelScript } from '../../src/data/types';

export function describeReply(answer: AnswerOption): string {
  // Strict tests keep three cases apart: true, false, and an absent mark, which prints nothing.
  const mark = answer.extra === true ? ' (truth)' : answer.extra === false ? ' (lie)' : '';
  const head = `"${answer.content}"${mark}`;
  // Fail is tested before win, matching kindOf in the rules, so a reply with both flags shows as
  // FAIL.
  if (answer.isFail) return `${head}  ✗ FAIL${answer.isFinish ? ' (both flags)' : ''} — "${answer.finishMessage ?? ''}"`;
  if (answer.isFinish) return `${head}  ✓ WIN — "${answer.finishMessage ?? ''}"`;
  return `${head}  → ${answer.goTo}`;
}

/**
 * Returns a fresh array that scriptOf goes on filling. A seed prints as "undefined" when the
 * address does not match the avatar pattern.
 */
export function headerOf(record: LevelScript, title: string): string[] {
  const out = [`${title}: ${record.senderName}  (character seed ${seedOf(record.senderImage)}, player seed ${seedOf(record.reciverImage)})`];
  if (record.levelDescription !== undefined) out.push(`Goal: "${record.levelDescription}"`);
  if (record.title !== undefined) out.push(`Title: "${record.title}"`);
  out.push('');
  return out;
}

export function scriptOf(record: LevelScript, title: string): string {
  const out = headerOf(record, title);
  record.data.forEach((node: DialogueNode) => {
    const lines = node.senderMessage.messages;
    // A lone empty line at node 0 stands for a player opening; printing it would show the
    // character saying nothing.
    const playerFirst = node.id === 0 && lines.length === 1 && lines[0] === '';
    out.push(`[${node.id}]${playerFirst ? '  (the player speaks first)' : ''}`);
    if (!playerFirst) lines.forEach((line) => out.push(`  ${record.senderName}: ${line}`));
    out.push(`    a) ${describeReply(node.answer1)}`);
    if (node.answer2) out.push(`    b) ${describeReply(node.answer2)}`);
    out.push('');
  });
  return out.join('\n');
}
