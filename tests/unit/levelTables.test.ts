import { isReadyFor, lookupLevel, preloadForLanguage, tableCodeFor } from '../../src/data/levelTables';

jest.mock('../../src/data/en', () => {
  const { bakery: b, playerFirst: p } = jest.requireActual('../fixtures/levels');
  return { EN_data: { 1: b, 94: p, 117: b } };
});
jest.mock('../../src/data/ru', () => {
  const { bakery: b } = jest.requireActual('../fixtures/levels');
  return { RU_data: { 1: { ...b, senderName: 'Мира' }, 93: b, 114: b } };
});

beforeAll(async () => {
  await preloadForLanguage('ru');
});

test.each([
  ['ru', 1, 'Мира'],
  ['ru', 94, 'Leo'], // Russian has no 94-113: the English record plays
  ['ru', 100, undefined], // neither table has it
  ['xx', 1, 'Mira'], // any other code plays English
  ['en', 117, 'Mira'],
])('%s level %i plays %p', (language, level, name) => {
  expect(lookupLevel(language, level)?.senderName).toBe(name);
});

test('codes outside the fourteen choose the English table; loading is shared', async () => {
  expect(tableCodeFor('xx')).toBe('en');
  expect(tableCodeFor(undefined)).toBe('en');
  expect(tableCodeFor('fa')).toBe('fa');
  expect(isReadyFor('ru', 1)).toBe(true);
  expect(isReadyFor('de', 1)).toBe(false);
  await preloadForLanguage('de');
  expect(isReadyFor('de', 1)).toBe(true);
});
