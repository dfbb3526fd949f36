import { act, fireEvent, screen } from '@testing-library/react-native';
import { Alert } from 'react-native';
import * as StoreReview from 'expo-store-review';
import { navigationRef } from '../../src/app/navigationRef';
import { preloadForLanguage } from '../../src/data/levelTables';
import { LAST_SUMMER_COUNTER, summerStories } from '../../src/data/summer';
import { pathTo, untilButtons } from '../fixtures/paths';
import { renderApp } from './renderApp';

jest.mock('../../src/data/en', () => {
  const { bakery, playerFirst } = jest.requireActual('../fixtures/levels');
  return { EN_data: { 1: bakery, 2: playerFirst, 3: bakery, 5: playerFirst, 6: playerFirst, 117: playerFirst } };
});

// Counts the draws of the start dialog's picture: the chat moving on must not draw it again.
const mockBadgeDraws = jest.fn();
jest.mock('../../src/components/art/LevelBadgeArt', () => {
  const Badge = jest.requireActual('../../src/components/art/LevelBadgeArt').default;
  return { __esModule: true, default: () => (mockBadgeDraws(), <Badge />) };
});

async function openGame(level: number) {
  await preloadForLanguage('en');
  const store = await renderApp(level);
  await act(async () => fireEvent.press(screen.getByTestId('play')));
  return store;
}

const advance = (ms: number) => act(async () => {
  await jest.advanceTimersByTimeAsync(ms);
});
const lines = () => screen.queryAllByTestId(/^MessageInner-\d+$/).map((el) => el.props.testID as string);
const press = (which: 1 | 2) => act(async () => fireEvent.press(screen.getByTestId(`reply-${which}`)));

/** Plays the player-first fixture to its win and presses continue. */
async function winPlayerFirst() {
  await advance(1000);
  await press(1);
  await advance(1000);
  await press(1);
  await advance(2000);
  await act(async () => fireEvent.press(screen.getByTestId('success-continue')));
}

beforeEach(() => {
  jest.useFakeTimers();
  jest.clearAllMocks();
});
afterEach(() => jest.useRealTimers());

test('a fresh game: start dialog, paced lines, marked buttons, the player line without its mark', async () => {
  await openGame(1);
  expect(screen.getByTestId('typing')).toBeTruthy();
  await advance(999);
  expect(lines()).toEqual([]);
  // The start dialog comes a frame after the screen, and stays over the opening lines.
  expect(screen.getByText('"Order the cake"')).toBeTruthy();
  await advance(1);
  expect(lines()).toEqual(['MessageInner-0']);
  expect(screen.getByTestId('reply-1')).toHaveStyle({ opacity: 0 });
  await advance(1500);
  expect(lines()).toEqual(['MessageInner-0', 'MessageInner-1']);
  expect(screen.queryByTestId('typing')).toBeNull();
  expect(screen.getByTestId('reply-1')).toHaveStyle({ opacity: 1 });

  await press(1);
  await advance(5500);
  expect(screen.getByText('Chocolate (Truth)')).toBeTruthy();
  expect(screen.getByText('Strawberry, please (Lie)')).toBeTruthy();
  expect(screen.getByTestId('reply-1')).toHaveStyle({ backgroundColor: '#52AD0A' });
  expect(screen.getByTestId('reply-2')).toHaveStyle({ backgroundColor: '#FF0000' });
  await press(1);
  expect(screen.getByText('Chocolate')).toBeTruthy();
  await advance(1000);
  // Node 2 has one reply: one button.
  expect(screen.queryByTestId('reply-2')).toBeNull();
});

test('avatars: only the last of a run of character lines shows one', async () => {
  await openGame(1);
  await advance(2500);
  const picture = (i: number) => screen.queryByTestId(`avatar-picture-${i}`);
  expect([picture(0), picture(1)].map(Boolean)).toEqual([false, true]);
  expect(screen.getByTestId('avatar-0')).toHaveStyle({ borderWidth: 0 });
  await press(1);
  expect(picture(2)).toBeTruthy();
  await advance(1000);
  expect(picture(3)).toBeTruthy();
});

test('the shown start dialog is not drawn again as the opening line comes under it', async () => {
  await openGame(1);
  await advance(20);
  expect(mockBadgeDraws).toHaveBeenCalledTimes(1);
  await advance(2199 - 20);
  expect(lines()).toEqual(['MessageInner-0']);
  expect(screen.getByTestId('start-modal')).toBeTruthy();
  expect(mockBadgeDraws).toHaveBeenCalledTimes(1);
});

test('a win raises the level on the same screen, without the start dialog', async () => {
  const store = await openGame(2);
  await advance(2200);
  await winPlayerFirst();
  expect(store.getState().gameSclice.level).toBe(3);
  expect(screen.getByTestId('header-name')).toHaveTextContent('Mira');
  expect(screen.queryByTestId('start-modal')).toBeNull();
  expect(lines()).toEqual([]);
  await advance(999);
  expect(lines()).toEqual([]);
  await advance(1);
  expect(lines()).toEqual(['MessageInner-0']);
  await advance(2200);
  expect(screen.queryByTestId('start-modal')).toBeNull();
});

test('winning level 5 begins level 6 and asks for a review then', async () => {
  const store = await openGame(5);
  await advance(0);
  expect(StoreReview.requestReview).not.toHaveBeenCalled();
  await winPlayerFirst();
  await advance(0);
  expect(store.getState().gameSclice.level).toBe(6);
  expect(StoreReview.requestReview).toHaveBeenCalledTimes(1);
});

test('level 6 asks for a review when it begins, not on a retry', async () => {
  await openGame(6);
  await advance(0);
  expect(StoreReview.requestReview).toHaveBeenCalledTimes(1);
  await advance(1000);
  await press(2);
  await advance(2000);
  await act(async () => fireEvent.press(screen.getByTestId('fail-again')));
  await advance(1000);
  expect(lines()).toEqual([]); // the opening line is blank
  expect(screen.getByTestId('reply-1')).toHaveStyle({ opacity: 1 });
  expect(StoreReview.requestReview).toHaveBeenCalledTimes(1);
});

test('finishing level 117 shows the end-of-game alert; the level stays', async () => {
  const alert = jest.spyOn(Alert, 'alert');
  const store = await openGame(117);
  await winPlayerFirst();
  expect(alert).toHaveBeenCalledWith(
    'Game End',
    'New episodes will be added soon... \nWill you wait for new episodes?',
    [expect.objectContaining({ text: 'I will wait' }), expect.objectContaining({ text: "I won't wait" })],
    expect.anything(),
  );
  expect(store.getState().gameSclice.level).toBe(117);
  await act(async () => alert.mock.calls[0][2]![1].onPress!());
  expect(screen.getByTestId('play')).toBeTruthy();
});

test('home from the fail dialog, then play: a fresh game with its start dialog', async () => {
  const store = await openGame(1);
  await advance(2500);
  await press(2);
  await advance(2000);
  await act(async () => fireEvent.press(screen.getByTestId('fail-home')));
  expect(store.getState().gameSclice.level).toBe(1);
  await act(async () => fireEvent.press(screen.getByTestId('play')));
  expect(lines()).toEqual([]);
  await advance(1000);
  expect(lines()).toEqual(['MessageInner-0']);
  expect(screen.getByText('"Order the cake"')).toBeTruthy();
});

test('the last summer story won: the end-of-pack alert; OK goes back and the counter stays', async () => {
  const alert = jest.spyOn(Alert, 'alert');
  const story = summerStories[LAST_SUMMER_COUNTER];
  const store = await renderApp(1, 'en', LAST_SUMMER_COUNTER);
  await act(async () => navigationRef.navigate('GameSummerLevelsScreen'));
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
  await advance(untilButtons(story.data[0].senderMessage.messages.length));
  for (const step of pathTo(story, 'win')) {
    await press(step.which);
    await advance(step.nextLines ? untilButtons(step.nextLines) : 2000);
  }
  await act(async () => fireEvent.press(screen.getByTestId('success-continue')));
  expect(alert).toHaveBeenCalledWith(
    'Summer Stories',
    'You have finished the summer stories pack 😍',
    [expect.objectContaining({ text: 'OK' })],
    expect.anything(),
  );
  expect(store.getState().gameSclice.summerLevel).toBe(LAST_SUMMER_COUNTER);
  expect(lines()).toEqual([]);
  await act(async () => alert.mock.calls[0][2]![0].onPress!());
  expect(screen.queryByTestId('summer-screen')).toBeNull();
  expect(screen.getByTestId('play')).toBeTruthy();
  expect(store.getState().gameSclice.summerLevel).toBe(LAST_SUMMER_COUNTER);
});
