/*
 * Judges level records and returns each finding as a Problem in a list. checkRecord looks at one
 * record alone, from parse error and file name through form, fields and nodes to graph and texts,
 * and stops early when there is no object or no node list to go on. compareWithBase then holds the
 * record's Signature, the story shape without its wording, against the record that baseFor picks
 * from the base table. checkCorpus runs both passes, so the corpus it gets must hold the base
 * records for the second pass to compare anything. Listed exceptions silence single findings
 * through isKnown.
 */
import { AVATAR_PRODUCTION_BASE } from '../../src/config/settings';
import { RECORD_FORMS, type RecordForm } from '../../src/data/types';
import { BASE, CODES, type RecordFile } from './corpus';
import { isKnown, KNOWN_DIFFERENCES } from './knownDifferences';

export interface Problem {
  /**
   * print.ts keeps the problems whose value here equals a path it builds relative to two levels
   * above DATA_DIR, so a change to either form leaves its filter with no matches.
   */
  file: string;
  /**
   * Left out for findings about the record as a whole; formatProblem then prints no node part.
   */
  node?: number;
  rule: string;
  message: string;
}

/**
 * Compared with String.length, so it counts UTF-16 units: many emoji use up two of the 64.
 */
export const MAX_REPLY_LENGTH = 64;
/**
 * The dots of the base address are escaped to match literally. The one capture group is the seed
 * as written, and its length is counted in units of one plain character or one %XX escape, so
 * "a%20b" counts as three of at most 89. "&" is not in the class and the pattern is anchored at
 * both ends, so an address with a second query parameter fails.
 */
const AVATAR = new RegExp(
  `^${AVATAR_PRODUCTION_BASE.replace(/[.]/g, '\\.')}/7\\.x/avataaars/svg\\?seed=((?:[A-Za-z0-9.,;-]|%[0-9A-Fa-f]{2}){1,89})$`,
);
const COLOUR = /^#[0-9a-fA-F]{6}$/;
// Writers' markers count in capitals only: "todo" is an everyday word in Spanish, Portuguese
// and Italian, "xxx" a sign-off, and "???" a natural reply in a chat.
const PLACEHOLDER = /lorem ipsum|placeholder/i;
const MARKER = /\b(?:TODO|TBD|FIXME|XXX)\b/;

// Keys that some languages' records write for the never-read player fields.
const ALIAS_KEYS: Record<string, string> = { receiverName: 'reciverName', ReceiverName: 'reciverName', receiverBG: 'reciverBG', дата: 'date' };

type Json = Record<string, unknown>;
/**
 * typeof also gives 'object' for null and for arrays, so both are ruled out by hand before keys
 * are read.
 */
const isObj = (v: unknown): v is Json => typeof v === 'object' && v !== null && !Array.isArray(v);

/**
 * The fields stay unknown because readNodes has tested only `content` when it casts to this type;
 * checkRecord tests the others.
 */
interface Answer {
  content: unknown;
  goTo?: unknown;
  isFail?: unknown;
  isFinish?: unknown;
  finishMessage?: unknown;
  extra?: unknown;
  isTrue?: unknown;
}
interface Node {
  id: number;
  messages: unknown[];
  /**
   * Slot 0 is answer1 and slot 1 is answer2. A missing or malformed reply leaves its slot
   * undefined, so the messages can name a reply by index + 1.
   */
  answers: [Answer | undefined, Answer | undefined];
}

type Kind = 'next' | 'fail' | 'finish';
/**
 * isFail is tested first, so a reply with both flags is a fail; convention two depends on this,
 * since its failing endings carry isFinish as well. Only a strict true counts: a flag holding the
 * text "true" leaves the reply a 'next'.
 */
const kindOf = (a: Answer): Kind => (a.isFail === true ? 'fail' : a.isFinish === true ? 'finish' : 'next');

/** The forms a record of this place may take. */
export function formsFor(code: string, level: number | undefined): RecordForm[] {
  // No level number means an extra story or a file name that fits neither pattern. The level tests
  // below run upwards and each relies on the earlier ones having returned: 95 to 113 stop at the
  // seriesTwo test, 114 and above reach the last line.
  if (level === undefined) return ['titled', 'bare'];
  if (level <= 89) return ['seriesOne'];
  if (level <= 93) return ['block'];
  if (level === 94) {
    if (['tr', 'en', 'sv', 'id', 'fa'].includes(code)) return ['seriesOne'];
    if (code === 'hi') return ['seriesOne', 'seriesTwo'];
    return ['seriesTwo'];
  }
  if (level <= 113) return ['seriesTwo'];
  return ['titled', 'bare'];
}

/** Convention one marks endings with one flag each; convention two marks every ending isFinish. */
function conventionFor(code: string, level: number | undefined, form: RecordForm | undefined): 1 | 2 {
  // The form matters at level 94 alone, where two stories share the number. A level 94 record that
  // matches no form is judged by convention two.
  if (level === undefined) return 2;
  if (level <= 93) return 1;
  if (level === 94) return form === 'seriesOne' ? 1 : 2;
  return 2;
}

function matchForm(record: Json): RecordForm | undefined {
  // Alias spellings are mapped to one name first, so a record using receiverName can still match a
  // form that lists reciverName.
  const keys = new Set(Object.keys(record).map((k) => ALIAS_KEYS[k] ?? k));
  return (Object.keys(RECORD_FORMS) as RecordForm[]).find((form) => {
    const want = new Set<string>(RECORD_FORMS[form]);
    // Adding date to the wanted keys when the record has it keeps the size test below from
    // rejecting a titled record for that key.
    if (form === 'titled' && keys.has('date')) want.add('date');
    // Equal size plus every wanted key present means no key is missing and none is extra.
    return want.size === keys.size && [...want].every((k) => keys.has(k));
  });
}

/**
 * Returns undefined for a non-text or a non-matching address. The seed is not percent-decoded, so
 * two spellings of the same seed compare as different.
 */
export function seedOf(address: unknown): string | undefined {
  return typeof address === 'string' ? AVATAR.exec(address)?.[1] : undefined;
}

/**
 * Returns undefined only when there is no list to read. Otherwise it reports what is malformed and
 * still returns the entries that have a usable id, so the later checks can go on.
 */
function readNodes(record: Json, report: (rule: string, message: string, node?: number) => void): Node[] | undefined {
  if (!Array.isArray(record.data) || record.data.length === 0) {
    report('nodes', '`data` must be a non-empty list of nodes');
    return undefined;
  }
  const nodes: Node[] = [];
  record.data.forEach((raw: unknown, index: number) => {
    // An entry without a usable id is dropped. With an id of "3" as text, a reply whose goTo is 3
    // is therefore reported later as naming no node.
    if (!isObj(raw) || typeof raw.id !== 'number' || !Number.isInteger(raw.id) || raw.id < 0) {
      report('node id', `node at position ${index} has no whole-number id`);
      return;
    }
    const id = raw.id;
    const messages = isObj(raw.senderMessage) ? raw.senderMessage.messages : undefined;
    if (!Array.isArray(messages) || messages.length < 1 || messages.length > 4 || messages.some((m) => typeof m !== 'string')) {
      report('lines', 'senderMessage.messages must hold 1 to 4 texts', id);
    }
    const answers: Node['answers'] = [undefined, undefined];
    (['answer1', 'answer2'] as const).forEach((key, i) => {
      const a = raw[key];
      // Only answer2 may be absent, for a node with a single reply. A null there is not undefined
      // and is reported.
      if (a === undefined && key === 'answer2') return;
      if (!isObj(a) || typeof a.content !== 'string') {
        report('reply', `${key} must be present with a text \`content\``, id);
        return;
      }
      answers[i] = a as unknown as Answer;
    });
    // The node is kept even if its lines or replies were just reported, so that its id still
    // counts as a goTo target and in the graph.
    nodes.push({ id, messages: Array.isArray(messages) ? messages : [], answers });
  });
  if (nodes[0]?.id !== 0) report('node 0', 'node 0 must be present and first');
  const seen = new Set<number>();
  for (const n of nodes) {
    // Both nodes stay in the list; the Map in checkGraph then holds the later one under that id.
    if (seen.has(n.id)) report('unique ids', `id ${n.id} is used twice`, n.id);
    seen.add(n.id);
  }
  return nodes;
}

/** The rules one record meets on its own. */
export function checkRecord(entry: RecordFile): Problem[] {
  const problems: Problem[] = [];
  const report = (rule: string, message: string, node?: number) => problems.push({ file: entry.file, node, rule, message });
  // Without parsed JSON the remaining rules would only repeat this one failure in other words.
  if (entry.parseError) {
    report('json', entry.parseError);
    return problems;
  }
  if (!(CODES as readonly string[]).includes(entry.code)) report('language', `no language has the code "${entry.code}"`);
  if (entry.level === undefined && entry.extra === undefined) report('file name', 'level files are named <N>.json or extra-<k>.json');
  if (entry.level !== undefined && (entry.level < 1 || entry.level > 117)) report('file name', 'levels run from 1 to 117');
  if (entry.code === 'ru' && entry.level !== undefined && entry.level >= 94 && entry.level <= 113) {
    report('file name', 'the Russian table has no levels 94 to 113');
  }
  if (entry.extra !== undefined && (entry.extra < 1 || entry.extra > 3)) report('file name', 'extra stories are numbered 1 to 3');
  const record = entry.record;
  if (!isObj(record)) {
    report('record', 'a record is a JSON object');
    return problems;
  }

  const form = matchForm(record);
  const allowed = formsFor(entry.code, entry.level);
  if (!form) report('form', `keys ${Object.keys(record).join(', ')} match no record form`);
  else if (!allowed.includes(form)) report('form', `a ${form} record where ${allowed.join(' or ')} belongs`);

  for (const key of ['senderName', 'senderImage', 'reciverImage'] as const) {
    if (typeof record[key] !== 'string') report('required', `\`${key}\` must be present as a text`);
  }
  for (const key of ['senderImage', 'reciverImage'] as const) {
    // Only texts are tested, because a missing or non-text value was already reported by the loop
    // above.
    if (typeof record[key] === 'string' && !seedOf(record[key])) report('avatar', `\`${key}\` is not an avatar address with one seed`);
  }
  // Both spellings are looked up since the raw record is read here, not the alias-mapped keys of
  // matchForm. An absent key is left to the form check.
  for (const key of ['senderBG', 'reciverBG', 'receiverBG']) {
    if (key in record && !(typeof record[key] === 'string' && COLOUR.test(record[key] as string))) report('colour', `\`${key}\` is not a #RRGGBB colour`);
  }
  if ('levelDescription' in record && (typeof record.levelDescription !== 'string' || !record.levelDescription.trim())) {
    report('goal line', '`levelDescription` must be a non-empty text');
  }

  const nodes = readNodes(record, report);
  if (!nodes) return problems;
  // Holds the ids of the nodes readNodes kept; the goTo rule below is checked against this set.
  const ids = new Set(nodes.map((n) => n.id));
  const convention = conventionFor(entry.code, entry.level, form);

  for (const node of nodes) {
    node.answers.forEach((a, i) => {
      if (!a) return;
      const where = `answer${i + 1}`;
      for (const flag of ['isFail', 'isFinish', 'isTrue', 'extra'] as const) {
        if (a[flag] !== undefined && typeof a[flag] !== 'boolean') report('flags', `${where}.${flag} must be a boolean`, node.id);
      }
      const kind = kindOf(a);
      // A reply with no ending flag lands here too, so it needs a goTo that names a node and must
      // not carry a closing line.
      if (kind === 'next') {
        if (typeof a.goTo !== 'number' || !ids.has(a.goTo)) report('goTo', `${where} leads on to ${String(a.goTo)}, which names no node`, node.id);
        if (a.finishMessage !== undefined) report('closing line', `${where} leads on but carries a finishMessage`, node.id);
        return;
      }
      if (typeof a.finishMessage !== 'string') report('closing line', `${where} ends the level without a finishMessage`, node.id);
      if (convention === 1 && a.isFail === true && a.isFinish === true && !isKnown(entry.code, entry.level, node.id, 'bothFlags')) {
        report('ending flags', `${where} carries both isFail and isFinish`, node.id);
      }
      // Convention two expects isFail and isFinish on a failure, and isFinish and isTrue on a
      // success. A reply with isFail alone breaks the first test; one with isFinish alone passes
      // it and breaks the second.
      if (convention === 2) {
        if (a.isFinish !== true) report('ending flags', `${where}: every ending here carries isFinish true`, node.id);
        if (kind === 'finish' && a.isTrue !== true) report('ending flags', `${where}: a success here carries isTrue true`, node.id);
      }
    });
  }

  checkGraph(entry, nodes, report);
  checkTexts(entry, record, nodes, report);
  return problems;
}

function checkGraph(entry: RecordFile, nodes: Node[], report: (rule: string, message: string, node?: number) => void) {
  const byId = new Map(nodes.map((n) => [n.id, n]));
  // A goTo that names no node was reported by checkRecord and is dropped here, which is what lets
  // the lookups below assume a node for each target.
  const targets = (n: Node) => n.answers.filter((a): a is Answer => !!a && kindOf(a) === 'next').map((a) => a.goTo as number).filter((t) => byId.has(t));
  const reachable = new Set<number>();
  const stack = byId.has(0) ? [0] : [];
  while (stack.length) {
    const id = stack.pop()!;
    // An id can be on the stack several times when paths merge or loop back. Skipping those
    // already visited is what ends the walk on a story with loops.
    if (reachable.has(id)) continue;
    reachable.add(id);
    stack.push(...targets(byId.get(id)!));
  }
  // Nodes that can end the level: an ending of their own, or a way to such a node.
  const canEnd = new Set(nodes.filter((n) => n.answers.some((a) => a && kindOf(a) !== 'next')).map((n) => n.id));
  // Passes repeat until one adds nothing. For 0→1→2 with an ending at 2, listed in that order, the
  // first pass adds 1, the second adds 0 and the third stops. The set only grows, so the loop
  // ends.
  for (let grew = true; grew;) {
    grew = false;
    for (const n of nodes) {
      if (!canEnd.has(n.id) && targets(n).some((t) => canEnd.has(t))) {
        canEnd.add(n.id);
        grew = true;
      }
    }
  }
  // Loops are allowed as long as some way out of them leads to an ending.
  for (const id of reachable) {
    if (!canEnd.has(id)) report('graph', 'a reachable node from which no ending can be reached', id);
  }
  // Failing endings do not count. If node 0 is missing nothing is reachable, so this is reported
  // along with each node not listed as a known exception.
  const wins = [...reachable].some((id) => byId.get(id)!.answers.some((a) => a && kindOf(a) === 'finish'));
  if (!wins) report('graph', 'no finishing ending can be reached from node 0');
  for (const n of nodes) {
    if (!reachable.has(n.id) && !isKnown(entry.code, entry.level, n.id, 'unreachable')) {
      report('graph', 'no reply reaches this node', n.id);
    }
  }
}

/**
 * Counts runs of at least three unaccented letters, so short forms such as "OK" add nothing.
 */
const latinWords = (s: string) => (s.match(/[A-Za-z]{3,}/g) ?? []).length;
const NON_LATIN = new Set(['ko', 'ja', 'ru', 'hi', 'fa']);

/** Whether the difference list allows this aspect at a node (or anywhere) of the record's level or extra story. */
const knownFor = (entry: RecordFile) => (node: number | undefined, aspect: Parameters<typeof isKnown>[3]) =>
  isKnown(entry.code, entry.level, node, aspect, entry.extra);

function checkTexts(entry: RecordFile, record: Json, nodes: Node[], report: (rule: string, message: string, node?: number) => void) {
  const known = knownFor(entry);
  // Texts are gathered with their place first, so that one loop can put the same three tests to
  // each of them.
  const texts: { text: unknown; where: string; node?: number; mayBeEmpty: boolean }[] = [
    { text: record.senderName, where: 'senderName', mayBeEmpty: false },
  ];
  if (typeof record.levelDescription === 'string') texts.push({ text: record.levelDescription, where: 'levelDescription', mayBeEmpty: false });
  for (const n of nodes) {
    // The single line of node 0 may be empty, because an empty text there is how a record says
    // that the player speaks first.
    const opening = n.id === 0 && n.messages.length === 1;
    n.messages.forEach((m, i) => texts.push({ text: m, where: `line ${i + 1}`, node: n.id, mayBeEmpty: opening }));
    n.answers.forEach((a, i) => {
      if (!a) return;
      texts.push({ text: a.content, where: `answer${i + 1}`, node: n.id, mayBeEmpty: false });
      if (typeof a.content === 'string' && a.content.length > MAX_REPLY_LENGTH) {
        report('reply length', `answer${i + 1} has ${a.content.length} characters; a button fits ${MAX_REPLY_LENGTH}`, n.id);
      }
      if (a.finishMessage !== undefined) texts.push({ text: a.finishMessage, where: `answer${i + 1} closing line`, node: n.id, mayBeEmpty: false });
    });
  }
  for (const { text, where, node, mayBeEmpty } of texts) {
    // Non-texts were already reported by checkRecord under the rule for their own field.
    if (typeof text !== 'string') continue;
    if (!text.trim() && !mayBeEmpty && !known(node, 'emptyText')) report('empty text', `${where} is empty`, node);
    if (PLACEHOLDER.test(text) || MARKER.test(text)) report('placeholder', `${where} reads like a placeholder: "${text}"`, node);
    // Three Latin words are needed, so a name or a brand inside a line passes: "OK, Anna" counts
    // one, "Hello from Anna" counts three and is reported.
    if (NON_LATIN.has(entry.code) && latinWords(text) >= 3 && !known(node, 'latinText')) report('leftover English', `${where} is in Latin letters: "${text}"`, node);
  }
}

/** What must be the same in every language: the shape of the story. */
export interface Signature {
  seeds: [string | undefined, string | undefined];
  nodes: Map<number, { lines: number; answers: ({ kind: Kind; goTo?: unknown; mark?: unknown } | undefined)[] }>;
  opening: 'player' | 'character';
}

/**
 * Reads the raw record, not the output of readNodes, and passes over entries without a numeric id
 * without reporting them, as checkRecord does that.
 */
export function signatureOf(record: unknown): Signature | undefined {
  if (!isObj(record) || !Array.isArray(record.data)) return undefined;
  const nodes: Signature['nodes'] = new Map();
  for (const raw of record.data as Json[]) {
    if (!isObj(raw) || typeof raw.id !== 'number') continue;
    const messages = isObj(raw.senderMessage) && Array.isArray(raw.senderMessage.messages) ? raw.senderMessage.messages : [];
    const answers = (['answer1', 'answer2'] as const).map((k) => {
      const a = raw[k];
      if (!isObj(a)) return undefined;
      const kind = kindOf(a as unknown as Answer);
      // goTo is kept for replies that lead on; on an ending it has no effect on the story and so
      // must not count as a difference.
      return { kind, goTo: kind === 'next' ? a.goTo : undefined, mark: a.extra };
    });
    nodes.set(raw.id, { lines: messages.length, answers });
  }
  // Opening is taken from the first entry of the list, which checkRecord requires to be node 0.
  const first = (record.data as Json[])[0];
  const firstLines = isObj(first) && isObj(first.senderMessage) ? (first.senderMessage.messages as unknown[]) : [];
  const opening = firstLines.length === 1 && firstLines[0] === '' ? 'player' : 'character';
  return { seeds: [seedOf(record.senderImage), seedOf(record.reciverImage)], nodes, opening };
}

/** A record's graph against the base table's record of the same story. */
export function compareWithBase(entry: RecordFile, base: RecordFile): Problem[] {
  const problems: Problem[] = [];
  const mine = signatureOf(entry.record);
  const theirs = signatureOf(base.record);
  if (!mine || !theirs) return problems;
  const level = entry.level;
  const known = knownFor(entry);
  const report = (rule: string, message: string, node?: number) =>
    problems.push({ file: entry.file, node, rule: `same story as ${base.file}: ${rule}`, message });

  // The order of the names must match Signature.seeds: character first, player second.
  (['character', 'player'] as const).forEach((who, i) => {
    if (mine.seeds[i] !== theirs.seeds[i] && !known(undefined, 'seed')) {
      report('seed', `the ${who}'s seed is "${mine.seeds[i]}", the base has "${theirs.seeds[i]}"`);
    }
  });
  if (mine.opening !== theirs.opening && !known(0, 'opening')) report('opening', `the ${mine.opening} speaks first here, the ${theirs.opening} in the base`, 0);

  // Taking the ids of both records finds nodes missing on either side, and sorting lists the
  // problems in id order.
  const ids = [...new Set([...mine.nodes.keys(), ...theirs.nodes.keys()])].sort((a, b) => a - b);
  for (const id of ids) {
    const a = mine.nodes.get(id);
    const b = theirs.nodes.get(id);
    if (!a || !b) {
      // A node that no reply reaches may stand in one language's record alone.
      const unreachableHere = a && known(id, 'unreachable');
      const unreachableInBase = b && isKnown(base.code, level, id, 'unreachable', base.extra);
      const leftOutHere = b && !a && known(id, 'nodes');
      const onlyHere = a && !b && known(id, 'nodes');
      if (!unreachableHere && !unreachableInBase && !leftOutHere && !onlyHere) {
        report('nodes', a ? 'this node is not in the base record' : 'the base record has this node and this one lacks it', id);
      }
      continue;
    }
    // When the openings differ, node 0 naturally has other lines, and the opening rule above has
    // already dealt with it.
    if (a.lines !== b.lines && !(id === 0 && mine.opening !== theirs.opening) && !known(id, 'lines')) {
      report('lines', `${a.lines} lines, the base has ${b.lines}`, id);
    }
    // Marks are left out here and compared separately below. Two missing replies count as the
    // same; a missing one never equals a present one.
    const same = (x: (typeof a.answers)[number], y: (typeof a.answers)[number]) =>
      x?.kind === y?.kind && x?.goTo === y?.goTo && (x === undefined) === (y === undefined);
    const swapped = same(a.answers[0], b.answers[1]) && same(a.answers[1], b.answers[0]);
    const inOrder = same(a.answers[0], b.answers[0]) && same(a.answers[1], b.answers[1]);
    // Swapped replies pass only where the list allows 'order'. With "→3, fail" here and "fail, →3"
    // in the base, the node is reported unless it is listed.
    if (!inOrder && !(swapped && known(id, 'order'))) {
      const kinds = (x: typeof a.answers) => x.map((r) => (r ? (r.kind === 'next' ? `→${String(r.goTo)}` : r.kind) : '-')).join(', ');
      if (!known(id, 'ending') && !known(id, 'nodes')) report('replies', `replies ${kinds(a.answers)}, the base has ${kinds(b.answers)}`, id);
    }
    const marks = (x: typeof a.answers) => x.map((r) => r?.mark);
    // Marks follow their replies: in a swapped node [true, false] is turned to [false, true]
    // before the comparison with the base. If both replies are alike the node is also in order and
    // is left as it is.
    const mm = swapped && !inOrder ? [...marks(a.answers)].reverse() : marks(a.answers);
    // The arrays are compared as JSON text because === would compare identity; an absent mark
    // becomes null on both sides.
    if (JSON.stringify(mm) !== JSON.stringify(marks(b.answers)) && !known(id, 'mark')) {
      report('marks', `truth/lie marks ${JSON.stringify(marks(a.answers))}, the base has ${JSON.stringify(marks(b.answers))}`, id);
    }
  }
  return problems;
}

/** Which base record a record tells the same story as: by level, block stories by their id. */
export function baseFor(entry: RecordFile, corpus: RecordFile[]): RecordFile | undefined {
  if (entry.code === BASE) return undefined;
  const bases = corpus.filter((e) => e.code === BASE);
  if (entry.extra !== undefined) return bases.find((b) => b.extra === entry.extra);
  const level = entry.level!;
  // Block stories may sit at different numbers within 90 to 93, so they are paired by record id:
  // one at 91 can belong to a base record at 93. Without an equal id there is no comparison.
  if (level >= 90 && level <= 93 && isObj(entry.record)) {
    const story = entry.record.id;
    return bases.find((b) => b.level !== undefined && b.level >= 90 && b.level <= 93 && isObj(b.record) && b.record.id === story);
  }
  const base = bases.find((b) => b.level === level);
  if (level === 94 && base && isObj(base.record) && isObj(entry.record)) {
    // Two different stories share level 94; only the series-one story is in the base table.
    if (matchForm(entry.record) !== matchForm(base.record)) return undefined;
  }
  return base;
}

/** Every rule over every record, and each record against its base. */
export function checkCorpus(corpus: RecordFile[]): Problem[] {
  const problems = corpus.flatMap(checkRecord);
  for (const entry of corpus) {
    const base = baseFor(entry, corpus);
    // A file that failed to parse was reported in the first pass and has no shape to compare.
    if (base && !base.parseError && !entry.parseError) problems.push(...compareWithBase(entry, base));
  }
  return problems;
}

/**
 * The node is tested against undefined and not for truthiness, as node 0 is a real node and must
 * be printed.
 */
export function formatProblem(p: Problem): string {
  return `${p.file}${p.node !== undefined ? ` node ${p.node}` : ''}: [${p.rule}] ${p.message}`;
}

/** Entries of the known-differences list must each say why. */
export function unexplainedDifferences() {
  // A reason made of spaces counts as none. An empty result means that each entry is explained.
  return KNOWN_DIFFERENCES.filter((d) => !d.why.trim());
}
