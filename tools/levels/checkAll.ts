// The data check over every level file, outside the test run:  npm run levels:check
import { readCorpus } from './corpus';
import { checkCorpus, formatProblem } from './rules';

const corpus = readCorpus();
const problems = checkCorpus(corpus);
for (const p of problems) console.log(formatProblem(p));
console.log(`${corpus.length} level files, ${problems.length} problems`);
process.exit(problems.length ? 1 : 0);
