import { columnPitch, levelNodeLayout, nodeBorder, nodeContent } from '../../src/components/LevelMap/layout';

const v = columnPitch(390); // 370 / 11
const layout = levelNodeLayout(v);
const at = (level: number) => layout.find((p) => p.level === level)!;

test('120 nodes, listed row by row from the top and each row left to right', () => {
  expect(layout).toHaveLength(120);
  expect(layout.slice(0, 3).map((p) => p.level)).toEqual([1, 2, 3]);
  expect(layout.slice(11, 14).map((p) => p.level)).toEqual([22, 21, 20]);
  expect(layout.slice(-3).map((p) => p.level)).toEqual([118, 119, 120]);
  expect(new Set(layout.map((p) => p.level)).size).toBe(120);
});

test.each([
  // level, column, top
  [1, 0, 10], // level 1: 4 above its row, not 8
  [2, 1, 14],
  [11, 10, 22], // last of row 0 bends 8 down
  [12, 10, 57], // first of row 1 (rightmost) bends 8 up
  [22, 0, 73],
  [23, 0, 108],
  [56, 10, 262], // row 5 (Y 270) runs right to left: 56 is its first node
  [60, 6, 270],
  [66, 0, 278],
  [111, 0, 516], // row 10 has ten nodes
  [120, 9, 524], // no bend at its right end
])('node %i stands in column %i at top %i', (level, column, top) => {
  expect(at(level).x).toBeCloseTo(v * (column + 0.1), 10);
  expect(at(level).y).toBe(top);
});

test('the pitch follows the screen width', () => {
  expect(columnPitch(350)).toBeCloseTo(30, 10);
  expect(columnPitch(361)).toBeCloseTo(31, 10);
});

test.each([
  // current, max, level → content, border
  [1, 117, 1, 'current', '#8d99ae'],
  [1, 117, 2, 'number', '#8d99ae'],
  [1, 117, 7, 'avatar', '#8d99ae'],
  [1, 117, 117, 'final', '#8d99ae'],
  [1, 117, 118, 'waiting', '#8d99ae'],
  [8, 117, 7, 'passed', '#fb8500'],
  [8, 117, 1, 'passed', '#fb8500'],
  [8, 117, 8, 'current', '#8d99ae'],
  [8, 117, 18, 'avatar', '#8d99ae'],
  [117, 117, 117, 'final', '#8d99ae'],
  [117, 117, 116, 'passed', '#fb8500'],
  [117, 117, 120, 'waiting', '#8d99ae'],
  [10, 70, 70, 'final', '#8d99ae'],
  [10, 70, 73, 'waiting', '#8d99ae'],
])('at level %i of %i, node %i shows %s with border %s', (current, max, n, kind, border) => {
  expect(nodeContent(n, current, max).kind).toBe(kind);
  expect(nodeBorder(n, current)).toBe(border);
});

test('the avatar nodes carry their seeds as written', () => {
  expect(nodeContent(48, 1, 117)).toEqual({ kind: 'avatar', seed: '%C3%A7%C3%B6%C3%A7lkdsasd' });
  expect(nodeContent(94, 1, 117)).toEqual({ kind: 'avatar', seed: 'hrmanager' });
  const avatars = layout.filter((p) => nodeContent(p.level, 1, 117).kind === 'avatar').map((p) => p.level);
  expect(avatars.sort((a, b) => a - b)).toEqual([7, 18, 24, 37, 48, 56, 65, 73, 79, 86, 94, 102, 110]);
});
