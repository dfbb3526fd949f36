// Prints one level file as a readable chat script, for writers and reviewers:
//   npm run levels -- tr 14        level 14 of the Turkish table
//   npm run levels -- en extra-2   the second English extra story
//   npm run levels -- tr 14 --check   and the problems the data check finds in it
//   npm run levels -- tr 14 --routes  node by node, with the replies that lead into each
import fs from 'node:fs';
import path from 'node:path';
import { DATA_DIR, readCorpus } from './corpus';
import { routesOf } from './routes';
import { checkCorpus, formatProblem } from './rules';
import { scriptOf } from './script';
import type { LevelScript } from '../../src/data/types';

function main() {
  const [code, which, ...rest] = process.argv.slice(2);
  if (!code || !which) {
    console.error('usage: npm run levels -- <language code> <level number | extra-k> [--routes] [--check]');
    process.exit(2);
  }
  const name = `${which}.json`;
  const file = path.join(DATA_DIR, code, name);
  if (!fs.existsSync(file)) {
    console.error(`no such level file: ${path.relative(process.cwd(), file)}`);
    process.exit(1);
  }
  const record = JSON.parse(fs.readFileSync(file, 'utf8')) as LevelScript;
  const title = `${code} ${which}`;
  console.log(rest.includes('--routes') ? routesOf(record, title) : scriptOf(record, title));
  if (rest.includes('--check')) {
    const rel = path.relative(path.join(DATA_DIR, '..', '..'), file);
    const problems = checkCorpus(readCorpus()).filter((p) => p.file === rel);
    console.log(problems.length ? problems.map(formatProblem).join('\n') : 'data check: no problems');
  }
}

main();
