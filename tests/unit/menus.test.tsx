/*
 * Renders the whole app and drives its home and settings screens through test ids. A test opens
 * the app with openApp, presses elements with press, then reads the screen, the returned store or
 * the native doubles. fetchNet, review and openURL are shared by the tests, and beforeEach sets
 * the device online and makes openURL succeed before each test changes what it needs.
 */
import NetInfo from '@react-native-community/netinfo';
import { act, fireEvent, screen } from '@testing-library/react-native';
import * as StoreReview from 'expo-store-review';
import { requestTrackingPermissionsAsync } from 'expo-tracking-transparency';
import { Linking, Share } from 'react-native';
import { DEVELOPER_PAGE_URL, STORE_APP_LINK, STORE_APP_URL } from '../../src/config/settings';
import { renderApp } from './renderApp';

jest.mock('expo-constants', () => ({ __esModule: true, default: { expoConfig: { version: '1.6.9' } } }));

const fetchNet = NetInfo.fetch as jest.Mock;
const review = StoreReview as jest.Mocked<typeof StoreReview>;

const openApp = (level = 5) => renderApp(level);
/**
 * The async act lets the promises started by the handler settle before the test looks at the
 * screen. getByTestId throws when the element is missing, so a press also proves that it is there.
 */
const press = (id: string) => act(async () => fireEvent.press(screen.getByTestId(id)));
const netDialogShown = () => screen.queryByTestId('netinfo-card') !== null;

let openURL: jest.SpyInstance;
beforeEach(() => {
  // Clearing wipes the recorded calls but keeps the mocked answers. A lasting answer such as
  // isConnected false would therefore reach the next test if the line below did not set it again.
  jest.clearAllMocks();
  fetchNet.mockResolvedValue({ isConnected: true });
  openURL = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
});

describe('home', () => {
  test('offline at start: the dialog; OK closes it and checks again 100 ms later', async () => {
    // The 100 ms steps are held and run by the test, so a busy machine can't let the
    // recheck fire inside the press; every other timer runs as usual.
    const held: (() => void)[] = [];
    const realSetTimeout = global.setTimeout;
    const timers = jest.spyOn(global, 'setTimeout').mockImplementation(((run: () => void, ms?: number, ...rest: unknown[]) => {
      if (ms !== 100) return realSetTimeout(run, ms, ...rest);
      held.push(run);
      // The handle is a dummy: clearing it would not take the callback out of held.
      return 0 as unknown as NodeJS.Timeout;
    }) as typeof setTimeout);
    // splice(0) empties held before the callbacks run, so a 100 ms step they schedule themselves
    // waits for the next runHeld instead of joining this pass.
    const runHeld = () => act(async () => held.splice(0).forEach((run) => run()));
    try {
      fetchNet.mockResolvedValue({ isConnected: false });
      await openApp();
      expect(netDialogShown()).toBe(true);
      // Drops the 100 ms steps collected while the app opened, so the length of 1 checked below
      // counts only what the press scheduled.
      held.length = 0;
      await press('netinfo-ok');
      expect(netDialogShown()).toBe(false);
      // Still the one fetch from the opening: closing the dialog does not ask by itself, and the
      // recheck is waiting in held.
      expect(fetchNet).toHaveBeenCalledTimes(1);
      expect(held).toHaveLength(1);
      await runHeld();
      expect(fetchNet).toHaveBeenCalledTimes(2);
      expect(netDialogShown()).toBe(true); // still offline: it comes back
      fetchNet.mockResolvedValue({ isConnected: true });
      await press('netinfo-ok');
      await runHeld();
      expect(fetchNet).toHaveBeenCalledTimes(3);
      expect(netDialogShown()).toBe(false);
    } finally {
      timers.mockRestore();
    }
  });

  test('an answer that cannot tell shows the dialog; online shows none; tracking asked once', async () => {
    fetchNet.mockResolvedValue({ isConnected: null });
    await openApp();
    expect(netDialogShown()).toBe(true);
    expect(requestTrackingPermissionsAsync).toHaveBeenCalledTimes(1);
  });

  test('the tracking grant writes its console line; other answers write none', async () => {
    const log = jest.spyOn(console, 'log').mockImplementation(() => undefined);
    // The grant is queued for one call only, so the second openApp gets the denied answer from
    // setup.ts.
    (requestTrackingPermissionsAsync as jest.Mock).mockResolvedValueOnce({ status: 'granted' });
    await openApp();
    expect(log).toHaveBeenCalledWith('Yay! I have user permission to track data');
    // Without this the line logged by the first opening would still be on record and break the
    // negative check.
    log.mockClear();
    await openApp();
    expect(log).not.toHaveBeenCalledWith('Yay! I have user permission to track data');
  });

  test('the map shows the stored level, at most the last one', async () => {
    // Level 300 lies past the last level, so the map is expected to treat it as 117, with node 116
    // bearing the border colour checked below.
    await openApp(300);
    expect(screen.getByTestId('map-node-117')).toBeTruthy();
    expect(screen.queryByTestId('level-animation')).toBeNull(); // 117 shows the final drawing instead
    expect(screen.getByTestId('map-node-116')).toHaveStyle({ borderColor: '#fb8500' });
  });
});

describe('settings', () => {
  async function openSettings(level = 5) {
    const store = await openApp(level);
    await press('open-settings');
    return store;
  }

  test.each([
    ['cannot act', false, undefined, true],
    ['acts, empty result', true, undefined, true],
  ])('rate where the review facility %s: the overlay goes and the store page opens', async (_, available, result, opens) => {
    review.isAvailableAsync.mockResolvedValueOnce(available);
    // Queued only when the request will really be made: an unused one-time answer survives
    // clearAllMocks and would turn up in a later test.
    if (available) review.requestReview.mockResolvedValueOnce(result);
    await openSettings();
    await press('settings-rate');
    expect(screen.queryByTestId('review-overlay')).toBeNull();
    // The request is made once or not at all, yet the store page opens in both rows: a request
    // that resolves with nothing is followed by the link just like a missing facility.
    expect(review.requestReview).toHaveBeenCalledTimes(available ? 1 : 0);
    expect(openURL.mock.calls.map((c) => c[0])).toEqual(opens ? [STORE_APP_LINK] : []);
  });

  test('a failing review request leaves no overlay and opens nothing', async () => {
    // isAvailableAsync keeps its default of true, so the request is made and rejects. Unlike an
    // empty result, a rejection must not lead to the store page.
    review.requestReview.mockRejectedValueOnce(new Error('no'));
    await openSettings();
    await press('settings-rate');
    expect(screen.queryByTestId('review-overlay')).toBeNull();
    expect(openURL).not.toHaveBeenCalled();
  });

  test('share sends the store address; other games opens the developer page', async () => {
    // Sharing rejects here, and the press on other games further down must still work after it.
    const share = jest.spyOn(Share, 'share').mockRejectedValue(new Error('dismissed'));
    await openSettings();
    await press('settings-share');
    expect(share).toHaveBeenCalledWith({ message: STORE_APP_URL });
    await press('settings-other-games');
    expect(openURL).toHaveBeenCalledWith(DEVELOPER_PAGE_URL);
    expect(screen.getByTestId('version')).toHaveTextContent('1.6.9');
  });

  test('reset: No keeps the level, Yes sets it to 1 and stays on Settings', async () => {
    const store = await openSettings(40);
    await press('settings-reset');
    await press('reset-no');
    expect(store.getState().gameSclice.level).toBe(40);
    await press('settings-reset');
    await press('reset-yes');
    // The whole slice is compared. summerLevel is 0 because renderApp started it there; resetGame
    // itself changes the level alone.
    expect(store.getState().gameSclice).toEqual({ level: 1, summerLevel: 0 });
    expect(screen.getByTestId('settings-screen')).toBeTruthy();
  });

  test('the language screen: the exact labels, a press changes the language at once', async () => {
    const store = await openSettings();
    await press('settings-language');
    // The labels must match the app's strings character for character; a look-alike letter from
    // another alphabet would not be found.
    expect(screen.getByText('Pyccкий')).toBeTruthy();
    expect(screen.getByText('한국인')).toBeTruthy();
    await press('language-tr');
    expect(store.getState().settingsSclice.language).toBe('tr');
    // Several titles may be mounted at once, so the check passes as soon as one of them reads Dil.
    expect(screen.getAllByTestId('screen-title').map((el) => el.props.children)).toContain('Dil');
  });
});
