export interface NodePlace {
  level: number;
  x: number;
  y: number;
}

export const NODE_COUNT = 120;
const PER_ROW = 11;
// Row tops: a fixed list, not a formula (the pitch alternates between 50, 51 and 52).
const ROW_Y = [14, 65, 116, 167, 218, 270, 320, 372, 422, 474, 524];

/** Column pitch for a screen of this width. */
export const columnPitch = (screenWidth: number): number => (screenWidth - 20) / 11;

function place(n: number, v: number): NodePlace {
  const r = Math.floor((n - 1) / PER_ROW);
  const i = (n - 1) % PER_ROW;
  const c = r % 2 === 0 ? i : PER_ROW - 1 - i;
  const x = v * (c + 0.1);
  let y = ROW_Y[r];
  if (i === 0) y -= 8;
  if (i === PER_ROW - 1) y += 8;
  if (n === 1) y = 10;
  return { level: n, x, y };
}

/**
 * The 120 nodes as a path that winds down like a snake, listed row by row from
 * the top and each row left to right: also the drawing order.
 */
export function levelNodeLayout(v: number): NodePlace[] {
  const rows: NodePlace[][] = [];
  for (let n = 1; n <= NODE_COUNT; n++) {
    const r = Math.floor((n - 1) / PER_ROW);
    (rows[r] ??= []).push(place(n, v));
  }
  return rows.flatMap((row) => [...row].sort((a, b) => a.x - b.x));
}

/** Faces of characters met ahead, by level: the map keeps the seeds itself. */
export const avatarLevels: Record<number, string> = {
  7: 'mzkksawqekfsfdsddfdddsasddfd',
  18: 'qkwlaskdlf',
  24: 'fdsafd',
  37: 'dsanv',
  48: '%C3%A7%C3%B6%C3%A7lkdsasd',
  56: 'iq',
  65: 'asmzksodfsaflsakjfdas',
  73: '9876543210',
  79: '987654321',
  86: 'asdakdjalskj',
  94: 'hrmanager',
  102: 'fdsafdsafdsa',
  110: 'fsdjaskdjfv',
};

export type NodeContent =
  | { kind: 'final' }
  | { kind: 'current' }
  | { kind: 'waiting' }
  | { kind: 'passed' }
  | { kind: 'avatar'; seed: string }
  | { kind: 'number' };

/** What node n shows: the first rule that matches wins. */
export function nodeContent(n: number, currentLevel: number, maxLevel: number): NodeContent {
  if (n === maxLevel) return { kind: 'final' };
  if (n === currentLevel) return { kind: 'current' };
  if (n > maxLevel) return { kind: 'waiting' };
  if (n <= currentLevel) return { kind: 'passed' };
  const seed = avatarLevels[n];
  return seed ? { kind: 'avatar', seed } : { kind: 'number' };
}

export const nodeBorder = (n: number, currentLevel: number): string => (n < currentLevel ? '#fb8500' : '#8d99ae');

/** What a node shows that needs no drawing of its own: a number or an icon. */
export type PlainContent = Extract<NodeContent, { kind: 'number' | 'passed' | 'waiting' }>;

/** A node in its place, with what it shows and its border. */
export interface PlacedNode<C extends NodeContent = NodeContent> extends NodePlace {
  content: C;
  border: string;
}

export const isPlainNode = (node: PlacedNode): node is PlacedNode<PlainContent> =>
  node.content.kind === 'number' || node.content.kind === 'passed' || node.content.kind === 'waiting';

/** Every node of the map for this level, in drawing order. */
export const placedNodes = (layout: NodePlace[], currentLevel: number, maxLevel: number): PlacedNode[] =>
  layout.map((place) => ({ ...place, content: nodeContent(place.level, currentLevel, maxLevel), border: nodeBorder(place.level, currentLevel) }));
