/*
 * Plays the app on fake timers with small mocked story tables, to check what the player sees when
 * a table arrives late or cannot be loaded. The first test crosses from a language's own table
 * into the English fallback. The others start with a failing load, clear that language's flag in
 * the shared `offline` object, and then trigger another load by reconnecting or reopening the
 * game.
 */
import NetInfo from '@react-native-community/netinfo';
import { act, fireEvent, screen } from '@testing-library/react-native';
import { loadLevelTable } from '../../src/data/levelTables';
import { langTables } from '../../src/lang';
import { renderApp } from './renderApp';

// Each language's stories are a chunk of their own; these stand in for fetches that fail while offline.
const offline = { de: true, fr: true };
jest.mock('../../src/data/ru', () => ({ RU_data: { 93: jest.requireActual('../fixtures/levels').playerFirst } }));
jest.mock('../../src/data/en', () => {
  const { bakery, playerFirst } = jest.requireActual('../fixtures/levels');
  return { EN_data: { 1: playerFirst, 94: bakery } };
});
jest.mock('../../src/data/de', () => {
  // The factory runs when the module is loaded, so it sees the flag's value at that moment. A
  // throw leaves no module cached, which lets a later load run it again.
  if (offline.de) throw new Error('A network error occurred');
  return { DE_data: { 1: jest.requireActual('../fixtures/levels').bakery } };
});
jest.mock('../../src/data/fr', () => {
  if (offline.fr) throw new Error('A network error occurred');
  return { FR_data: { 1: jest.requireActual('../fixtures/levels').bakery } };
});

/**
 * The async timer call also lets pending promises run, so `advance(0)` settles a table load
 * without moving the clock.
 */
const advance = (ms: number) => act(async () => {
  await jest.advanceTimersByTimeAsync(ms);
});
const press = (id: string) => act(async () => fireEvent.press(screen.getByTestId(id)));
const netListeners = () => (NetInfo.addEventListener as jest.Mock).mock.calls.map((c) => c[0] as (s: object) => void);

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

test('the start dialog shows once per screen, also when the tables arrive after it was shown', async () => {
  await loadLevelTable('ru');
  const store = await renderApp(93, 'ru');
  await press('play');
  await advance(1000);
  expect(screen.getByTestId('start-modal')).toBeTruthy();
  // The dialog is up at 1000 ms and must be gone by 2200 ms.
  await advance(1200);
  expect(screen.queryByTestId('start-modal')).toBeNull();
  await advance(1000);
  await press('reply-1');
  await advance(2500);
  await press('reply-1');
  await advance(2000);
  await press('success-continue');
  // Level 94 has no Russian record: the English table is fetched only now.
  expect(store.getState().gameSclice.level).toBe(94);
  await advance(0);
  expect(screen.getByTestId('header-name')).toHaveTextContent('Mira');
  expect(screen.queryByTestId('start-modal')).toBeNull();
  await advance(1000);
  // Exactly one opening message: a second would mean the late table had started the conversation
  // twice.
  expect(screen.queryAllByTestId(/^MessageInner-\d+$/)).toHaveLength(1);
});

describe('a language whose stories could not be fetched', () => {
  // Sends a drop and then a return, so listeners see a real change from offline to online.
  const reconnect = () => act(async () => netListeners().forEach((listener) => {
    listener({ isConnected: false });
    listener({ isConnected: true });
  }));

  test.each([
    ['when the connection comes back', 'de', false],
    ['when the game screen is opened again', 'fr', true],
  ] as const)('says so in the player\'s language and loads them %s', async (_, code, reopen) => {
    await renderApp(1, code);
    await press('play');
    await advance(0);
    expect(screen.getByTestId('tables-unavailable')).toHaveTextContent(langTables[code].networkConnectionLost, { exact: false });
    expect(screen.queryByTestId('typing')).toBeNull();

    // Must come before the retry, which reads the flag. It stays false afterwards, so each case
    // needs a language of its own.
    offline[code] = false;
    if (reopen) {
      await press('tables-unavailable-back');
      expect(screen.getByTestId('home-screen')).toBeTruthy();
      expect(screen.queryByTestId('game-screen')).toBeNull();
      await press('play');
    } else {
      await reconnect();
    }
    await advance(0);
    expect(screen.queryByTestId('tables-unavailable')).toBeNull();
    expect(screen.getByTestId('header-name')).toHaveTextContent('Mira');
    await advance(1000);
    expect(screen.queryAllByTestId(/^MessageInner-\d+$/)).toHaveLength(1);
  });
});
