import { execFileSync } from 'node:child_process';
import path from 'node:path';
import { LEVEL_COUNT } from '../../src/data/levelTables';
import { readCorpus, type RecordFile } from '../../tools/levels/corpus';
import { checkCorpus, formatProblem, unexplainedDifferences } from '../../tools/levels/rules';

describe('every level file of every language', () => {
  const corpus = readCorpus();

  test('meets the record rules, ends from every reachable node, and tells the base table\'s story', () => {
    expect(corpus.length).toBeGreaterThan(0);
    expect(checkCorpus(corpus).map(formatProblem)).toEqual([]);
  });

  test('is registered in its language\'s table', () => {
    const script = path.join(__dirname, '../../scripts/gen-level-index.mjs');
    expect(() => execFileSync('node', [script, '--check'], { stdio: 'pipe' })).not.toThrow();
  });

  test('the base table holds every level of the game', () => {
    const levels = corpus.filter((e) => e.code === 'tr' && e.level !== undefined).map((e) => e.level);
    expect(levels.sort((a, b) => a! - b!)).toEqual(Array.from({ length: LEVEL_COUNT }, (_, i) => i + 1));
  });

  test('every listed difference says why', () => {
    expect(unexplainedDifferences()).toEqual([]);
  });
});

describe('the check catches a careless record', () => {
  const seed = (s: string) => `https://api.dicebear.com/7.x/avataaars/svg?seed=${s}`;
  type Rec = {
    [key: string]: unknown;
    data: { id: number; senderMessage: { messages: string[] }; answer1: Record<string, unknown>; answer2: Record<string, unknown> }[];
  };
  const good = (): Rec => ({
    senderName: 'Ayşe Hoca', reciverName: 'John Doe', senderImage: seed('12dsfdsf'), reciverImage: seed('abc%C3%A7'),
    senderBG: '#3d15b0', reciverBG: '#ffffff', levelDescription: 'Bir gün daha iste', date: '12/12/2019',
    data: [
      {
        id: 0, senderMessage: { messages: [''] },
        answer1: { content: 'Hocam, bir gün daha?', isFail: false, goTo: 1, isTrue: false, isFinish: false },
        answer2: { content: 'Ödev mi?', isFail: true, goTo: 0, isTrue: false, isFinish: false, finishMessage: 'Sıfır.' },
      },
      {
        id: 1, senderMessage: { messages: ['Neden?', 'Söyle bakalım.'] },
        answer1: { content: 'Hastaydım', isFail: false, goTo: 0, isTrue: false, isFinish: true, finishMessage: 'Tamam.' },
        answer2: { content: 'Canım istemedi', isFail: true, goTo: 0, isTrue: false, isFinish: false, finishMessage: 'Olmaz.' },
      },
    ],
  });
  const file = (code: string, level: number, record: unknown): RecordFile => ({ code, level, file: `src/data/${code}/${level}.json`, record });
  const problems = (...files: RecordFile[]) => checkCorpus(files).map(formatProblem);

  test('a sound pair of languages passes', () => {
    expect(problems(file('tr', 1, good()), file('en', 1, good()))).toEqual([]);
  });

  test.each([
    ['a dangling goTo', (r: Rec) => { r.data[0].answer1.goTo = 7; }, 'src/data/tr/1.json node 0: [goTo] answer1 leads on to 7, which names no node'],
    ['an ending without closing line', (r: Rec) => { delete r.data[1].answer1.finishMessage; }, 'src/data/tr/1.json node 1: [closing line] answer1 ends the level without a finishMessage'],
    ['node 0 not first', (r: Rec) => { r.data.reverse(); }, 'src/data/tr/1.json: [node 0] node 0 must be present and first'],
    ['a node that can never end', (r: Rec) => { r.data[1].answer1 = { ...r.data[0].answer1, goTo: 1 }; r.data[1].answer2 = { ...r.data[0].answer1, goTo: 1 }; }, 'src/data/tr/1.json node 1: [graph] a reachable node from which no ending can be reached'],
    ['no win', (r: Rec) => { r.data[1].answer1.isFinish = false; r.data[1].answer1.isFail = true; }, 'src/data/tr/1.json: [graph] no finishing ending can be reached from node 0'],
    ['a bad seed', (r: Rec) => { r.senderImage = 'https://example.org/7.x/avataaars/svg?seed=x'; }, 'src/data/tr/1.json: [avatar] `senderImage` is not an avatar address with one seed'],
    ['a key of another form', (r: Rec) => { r.title = 'Ödev'; }, 'src/data/tr/1.json: [form] keys senderName, reciverName, senderImage, reciverImage, senderBG, reciverBG, levelDescription, date, data, title match no record form'],
    ['a placeholder line', (r: Rec) => { r.data[1].senderMessage.messages[0] = 'Lorem ipsum'; }, 'src/data/tr/1.json node 1: [placeholder] line 1 reads like a placeholder: "Lorem ipsum"'],
    ['a writer\'s marker', (r: Rec) => { r.data[1].answer1.finishMessage = 'TODO closing line'; }, 'src/data/tr/1.json node 1: [placeholder] answer1 closing line reads like a placeholder: "TODO closing line"'],
    ['an empty reply', (r: Rec) => { r.data[1].answer2.content = ' '; }, 'src/data/tr/1.json node 1: [empty text] answer2 is empty'],
  ])('%s', (_, breakIt, message) => {
    const broken = good();
    breakIt(broken);
    expect(problems(file('tr', 1, broken))).toContain(message);
  });

  test('everyday words that look like markers are not placeholders', () => {
    const chatty = good();
    chatty.data[1].senderMessage.messages[0] = 'Lo sé todo, ¿vale???';
    chatty.data[1].answer2.content = 'Thanks xxx';
    expect(problems(file('tr', 1, chatty))).toEqual([]);
  });

  test('a second language that drifts from the base graph', () => {
    const drifted = good();
    drifted.data[0].answer1.goTo = 0;
    drifted.data[1].senderMessage.messages.pop();
    drifted.data[1].answer2.extra = false;
    expect(problems(file('tr', 1, good()), file('en', 1, drifted))).toEqual([
      'src/data/en/1.json: [graph] no finishing ending can be reached from node 0',
      'src/data/en/1.json node 1: [graph] no reply reaches this node',
      'src/data/en/1.json node 0: [same story as src/data/tr/1.json: replies] replies →0, fail, the base has →1, fail',
      'src/data/en/1.json node 1: [same story as src/data/tr/1.json: lines] 1 lines, the base has 2',
      'src/data/en/1.json node 1: [same story as src/data/tr/1.json: marks] truth/lie marks [null,false], the base has [null,null]',
    ]);
  });

  test('a listed difference passes: the Turkish level 10 splits node 1 in two lines', () => {
    const base = good();
    const other = good();
    other.data[1].senderMessage.messages.pop();
    expect(problems(file('tr', 10, base), file('en', 10, other))).toEqual([]);
  });

  test('Russian has no levels 94 to 113, and English lines in a Korean record are caught', () => {
    const ko = good();
    ko.data[1].senderMessage.messages[0] = 'Why did you not do it';
    expect(problems(file('ru', 100, good()))).toContain('src/data/ru/100.json: [file name] the Russian table has no levels 94 to 113');
    expect(problems(file('ko', 1, ko))).toContain('src/data/ko/1.json node 1: [leftover English] line 1 is in Latin letters: "Why did you not do it"');
  });
});
