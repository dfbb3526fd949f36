// Prints one level file as a readable chat script, for writers and reviewers:
//   npm run levels -- tr 14        level 14 of the Turkish table
//   npm run levels -- en extra-2   the second English extra story
//   npm run levels -- tr 14 --check   and the problems the data check finds in it
import fs from 'node:fs';
import path from 'node:path';
import { DATA_DIR, readCorpus } from './corpus';
import { checkCorpus, formatProblem, seedOf } from './rules';
import type { AnswerOption, DialogueNode, LevelScript } from '../../src/data/types';

function describe(answer: AnswerOption): string {
  const mark = answer.extra === true ? ' (truth)' : answer.extra === false ? ' (lie)' : '';
  const head = `"${answer.content}"${mark}`;
  if (answer.isFail) return `${head}  ✗ FAIL${answer.isFinish ? ' (both flags)' : ''} — "${answer.finishMessage ?? ''}"`;
  if (answer.isFinish) return `${head}  ✓ WIN — "${answer.finishMessage ?? ''}"`;
  return `${head}  → ${answer.goTo}`;
}

export function scriptOf(record: LevelScript, title: string): string {
  const out: string[] = [];
  out.push(`${title}: ${record.senderName}  (character seed ${seedOf(record.senderImage)}, player seed ${seedOf(record.reciverImage)})`);
  if (record.levelDescription !== undefined) out.push(`Goal: "${record.levelDescription}"`);
  if (record.title !== undefined) out.push(`Title: "${record.title}"`);
  out.push('');
  record.data.forEach((node: DialogueNode) => {
    const lines = node.senderMessage.messages;
    const playerFirst = node.id === 0 && lines.length === 1 && lines[0] === '';
    out.push(`[${node.id}]${playerFirst ? '  (the player speaks first)' : ''}`);
    if (!playerFirst) lines.forEach((line) => out.push(`  ${record.senderName}: ${line}`));
    out.push(`    a) ${describe(node.answer1)}`);
    if (node.answer2) out.push(`    b) ${describe(node.answer2)}`);
    out.push('');
  });
  return out.join('\n');
}

function main() {
  const [code, which, ...rest] = process.argv.slice(2);
  if (!code || !which) {
    console.error('usage: npm run levels -- <language code> <level number | extra-k> [--check]');
    process.exit(2);
  }
  const name = `${which}.json`;
  const file = path.join(DATA_DIR, code, name);
  if (!fs.existsSync(file)) {
    console.error(`no such level file: ${path.relative(process.cwd(), file)}`);
    process.exit(1);
  }
  const record = JSON.parse(fs.readFileSync(file, 'utf8')) as LevelScript;
  console.log(scriptOf(record, `${code} ${which}`));
  if (rest.includes('--check')) {
    const rel = path.relative(path.join(DATA_DIR, '..', '..'), file);
    const problems = checkCorpus(readCorpus()).filter((p) => p.file === rel);
    console.log(problems.length ? problems.map(formatProblem).join('\n') : 'data check: no problems');
  }
}

main();
