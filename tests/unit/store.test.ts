/*
 * Exercises the Redux store and its saving through redux-persist, with storage held in memory. It
 * moves from the language rule and the bare reducers to restarts, failing reads, damaged records
 * and two apps over one storage. The usual path is to build a raw record, open an app with
 * restored, dispatch, flush, and read the result back. A record is nested JSON, with each slice a
 * string inside the outer string, so reading a saved level takes two parses.
 */
import type { Storage } from 'redux-persist';
import { createAppStore } from '../../src/store';
import { gameSlice, levelUp, resetGame, setLevel, setSummerLevelUp } from '../../src/store/gameSlice';
import { defaultLanguageFor } from '../../src/store/languages';
import { changeLang, setTheme, settingsSclice } from '../../src/store/settingsSlice';

/** Device storage in memory, with the failures a real one can have. */
function memoryStorage(initial: Record<string, string> = {}, opts: { failRead?: boolean; hangRead?: boolean } = {}) {
  // items is what lies on the disk and writes lists the key of each setItem call. The list shows a
  // write even if it left the content unchanged.
  const items = new Map(Object.entries(initial));
  const writes: string[] = [];
  const storage: Storage = {
    getItem: (key: string) => {
      // Only reading fails; setItem goes on working, so a change made after a failed read can
      // still be saved.
      if (opts.failRead) return Promise.reject(new Error('disk'));
      if (opts.hangRead) return new Promise(() => undefined);
      // A missing key gives null, as device storage does.
      return Promise.resolve(items.get(key) ?? null);
    },
    setItem: (key: string, value: string) => {
      writes.push(key);
      items.set(key, value);
      return Promise.resolve();
    },
    removeItem: (key: string) => {
      items.delete(key);
      return Promise.resolve();
    },
  };
  return { storage, items, writes };
}

/**
 * Encodes twice, the way redux-persist lays out a record: each slice becomes a string first, then
 * the object holding those strings does.
 */
const stored = (settings: object, game: object) =>
  JSON.stringify({ settingsSclice: JSON.stringify(settings), gameSclice: JSON.stringify(game), _persist: '{"version":-1,"rehydrated":true}' });

async function restored(storage: Storage) {
  const app = createAppStore(storage);
  await new Promise<void>((resolve) => {
    // If the restore is already over, no further change may come, and a subscription alone would
    // wait for ever. Resolving more than once does no harm.
    if (app.persistor.getState().bootstrapped) resolve();
    else app.persistor.subscribe(() => app.persistor.getState().bootstrapped && resolve());
  });
  return app;
}

/**
 * Waits one timer turn, so promise callbacks already queued run first. It needs real timers and
 * would hang under fake ones.
 */
const flush = () => new Promise((r) => setTimeout(r, 0));

describe('default language from the device locale', () => {
  // The part before the hyphen decides, and its case counts: de-AT gives de, but TR-tr gives en. A
  // language outside the supported ones, such as nl-NL, or a missing tag gives en.
  test.each([
    ['tr-TR', 'tr'], ['es', 'es'], ['de-AT', 'de'], ['fr-CA', 'fr'], ['it-IT', 'it'], ['ko-KR', 'ko'],
    ['pt-BR', 'pt'], ['ja-JP', 'ja'], ['ru-RU', 'ru'], ['hi-IN', 'hi'], ['sv-SE', 'sv'], ['id-ID', 'id'],
    ['fa-IR', 'fa'], ['en-GB', 'en'], ['nl-NL', 'en'], ['TR-tr', 'en'], ['', 'en'], [undefined, 'en'],
  ])('%s gives %s', (tag, code) => {
    expect(defaultLanguageFor(tag)).toBe(code);
  });
});

describe('slices', () => {
  const game = gameSlice.reducer;
  test('the game actions', () => {
    expect(game(undefined, { type: 'init' })).toEqual({ level: 1, summerLevel: 0 });
    // The reducer has no upper limit: 117 becomes 118. The cap at 117 is applied when a record is
    // restored.
    expect(game({ level: 117, summerLevel: 2 }, levelUp())).toEqual({ level: 118, summerLevel: 2 });
    expect(game({ level: 40, summerLevel: 3 }, resetGame())).toEqual({ level: 1, summerLevel: 3 });
    expect(game({ level: 3 }, setLevel(9)).level).toBe(9);
    // A state without summerLevel counts as 0, so the first step gives 1. Records saved without
    // the field depend on this.
    expect(game({ level: 3 }, setSummerLevelUp()).summerLevel).toBe(1);
    expect(game({ level: 3, summerLevel: 0 }, setSummerLevelUp()).summerLevel).toBe(1);
    expect(game({ level: 3, summerLevel: 1 }, setSummerLevelUp()).summerLevel).toBe(2);
  });

  test('the settings actions and names', () => {
    const settings = settingsSclice.reducer;
    expect(settings(undefined, { type: 'init' })).toEqual({ theme: 'dark', language: 'en' });
    expect(settings(undefined, changeLang('de')).language).toBe('de');
    expect(settings(undefined, setTheme('light')).theme).toBe('light');
    // The action prefixes differ from the state keys settingsSclice and gameSclice, so neither can
    // be derived from the other.
    expect([changeLang('x').type, levelUp().type, resetGame().type]).toEqual([
      'settingsState/changeLang', 'gameState/levelUp', 'gameState/resetGame',
    ]);
  });
});

describe('persistence under "root"', () => {
  test('a level and a language survive a restart', async () => {
    const disk = memoryStorage();
    const first = await restored(disk.storage);
    first.store.dispatch(levelUp());
    first.store.dispatch(changeLang('de'));
    // Pushes out the pending writes; without it the second app could read the disk before the
    // changes arrive.
    await first.persistor.flush();
    expect([...disk.items.keys()]).toEqual(['persist:root']);

    // A second app over the same disk plays the restart, so its state can only come from the
    // record.
    const second = await restored(disk.storage);
    expect(second.store.getState()).toMatchObject({
      settingsSclice: { theme: 'dark', language: 'de' },
      gameSclice: { level: 2, summerLevel: 0 },
    });
  });

  test('a stored slice replaces the defaults whole; a missing summerLevel stays absent', async () => {
    const disk = memoryStorage({ 'persist:root': stored({ theme: 'dark', language: 'de' }, { level: 12 }) });
    const { store } = await restored(disk.storage);
    expect(store.getState().settingsSclice.language).toBe('de');
    // The default summerLevel of 0 is not merged in, because the stored slice takes the place of
    // the default one as a whole.
    expect(store.getState().gameSclice).toEqual({ level: 12 });
  });

  test.each([
    ['cannot be parsed', { 'persist:root': '{"settingsSclice":"{broken' }, {}],
    ['cannot be read', {}, { failRead: true }],
  ])('a record that %s opens with the defaults and is kept until the player changes something', async (_, initial, opts) => {
    const disk = memoryStorage(initial, opts);
    const { store, persistor } = await restored(disk.storage);
    expect(store.getState().gameSclice.level).toBe(1);
    await persistor.flush();
    await flush();
    // Opening and flushing must not write, so an unreadable record stays as it was. In the second
    // row there was no record, and both sides of the next check are undefined.
    expect(disk.writes).toEqual([]);
    expect(disk.items.get('persist:root')).toBe(initial['persist:root' as keyof typeof initial]);

    store.dispatch(levelUp());
    await persistor.flush();
    await flush();
    // The first change brings exactly one write, which replaces the broken record with level 2,
    // counted from the default of 1.
    expect(disk.writes).toEqual(['persist:root']);
    expect(JSON.parse(JSON.parse(disk.items.get('persist:root')!).gameSclice).level).toBe(2);
  });

  test('a read that never answers opens the gate after the timeout', async () => {
    // Must come before createAppStore, so that the timeout it starts is a fake one the test can
    // move.
    jest.useFakeTimers();
    const disk = memoryStorage({}, { hangRead: true });
    const app = createAppStore(disk.storage);
    expect(app.persistor.getState().bootstrapped).toBe(false);
    // The async form also lets promise callbacks run between timers, which the plain one would
    // not.
    await jest.advanceTimersByTimeAsync(5000);
    expect(app.persistor.getState().bootstrapped).toBe(true);
    expect(app.store.getState().gameSclice.level).toBe(1);
    // Later tests wait with flush, which needs the real setTimeout.
    jest.useRealTimers();
  });
});

describe('a readable but damaged record', () => {
  // Unlike stored, this takes slices that are already strings, so a slice can be damaged while the
  // outer record still parses.
  const record = (slices: Record<string, string>) =>
    JSON.stringify({ ...slices, _persist: '{"version":-1,"rehydrated":true}' });
  const settingsDe = JSON.stringify({ theme: 'dark', language: 'de' });
  const game12 = JSON.stringify({ level: 12, summerLevel: 2 });

  // Only one slice is bad in each row. With a null game slice the language de survives and the
  // level falls back to 1; with the language 5 the level 12 survives and the language becomes en.
  test.each([
    ['the game slice is null', { settingsSclice: settingsDe, gameSclice: 'null' }, 'de', { level: 1, summerLevel: 0 }],
    ['the game slice is a list', { settingsSclice: settingsDe, gameSclice: '[3]' }, 'de', { level: 1, summerLevel: 0 }],
    ['the settings slice is null', { settingsSclice: 'null', gameSclice: game12 }, 'en', { level: 12, summerLevel: 2 }],
    ['the language is a number', { settingsSclice: '{"theme":"dark","language":5}', gameSclice: game12 }, 'en', { level: 12, summerLevel: 2 }],
    ['the language is an object', { settingsSclice: '{"theme":"dark","language":{}}', gameSclice: game12 }, 'en', { level: 12, summerLevel: 2 }],
    ['the language is an unknown code', { settingsSclice: '{"theme":"dark","language":"zz"}', gameSclice: game12 }, 'en', { level: 12, summerLevel: 2 }],
  ])('%s: that slice takes its defaults, the rest is kept and saved back mended', async (_, slices, language, game) => {
    const disk = memoryStorage({ 'persist:root': record(slices) });
    const { store, persistor } = await restored(disk.storage);
    expect(store.getState()).toEqual({ settingsSclice: { theme: 'dark', language }, gameSclice: game, _persist: expect.anything() });
    // No action was dispatched, yet the mended record must be on the disk, in contrast to an
    // unparseable one, which waits for a change.
    await persistor.flush();
    await flush();
    const saved = JSON.parse(disk.items.get('persist:root')!);
    expect([JSON.parse(saved.settingsSclice).language, JSON.parse(saved.gameSclice)]).toEqual([language, game]);
  });

  test('a damaged language takes the rule for the device locale', async () => {
    const { getLocales } = jest.requireMock('expo-localization') as { getLocales: jest.Mock };
    getLocales.mockReturnValue([{ languageTag: 'tr-TR' }]);
    let fresh!: typeof import('../../src/store');
    // Loads a second copy of the store, apart from the one the other tests share, so its
    // device-locale default can be worked out anew.
    jest.isolateModules(() => {
      fresh = jest.requireActual('../../src/store');
    });
    // mockReturnValue lasts, so the usual locale is put back before the checks; a failing one then
    // cannot carry tr-TR into later tests.
    getLocales.mockReturnValue([{ languageTag: 'en-US' }]);
    const disk = memoryStorage({ 'persist:root': record({ settingsSclice: '{"theme":"dark","language":7}', gameSclice: game12 }) });
    const app = fresh.createAppStore(disk.storage);
    await new Promise<void>((resolve) => app.persistor.subscribe(() => app.persistor.getState().bootstrapped && resolve()));
    expect(app.store.getState().settingsSclice.language).toBe('tr');
    expect(app.store.getState().gameSclice.level).toBe(12);
  });

  // Restoring brings the level into 1 to 117: 0 and -3 become 1, 118 and 999 become 117. A
  // fraction is cut, 2.5 to 2, the text 5 becomes the number 5, and what is no number becomes 1.
  test.each([
    [0, 1], [-3, 1], [118, 117], [999, 117], ['abc', 1], [2.5, 2], [undefined, 1], ['5', 5], [null, 1], [117, 117],
  ])('a stored level %p is restored as %p, and levelUp counts on from it', async (level, expected) => {
    const game = JSON.stringify(level === undefined ? { summerLevel: 1 } : { level, summerLevel: 1 });
    const disk = memoryStorage({ 'persist:root': record({ settingsSclice: settingsDe, gameSclice: game }) });
    const { store } = await restored(disk.storage);
    expect(store.getState().gameSclice).toEqual({ level: expected, summerLevel: 1 });
    expect(store.getState().settingsSclice.language).toBe('de');
    store.dispatch(levelUp());
    // From 117 this gives 118, since the cap belongs to restoring and not to levelUp. From the
    // text 5 it gives 6, which shows that a number was restored.
    expect(store.getState().gameSclice.level).toBe(expected + 1);
  });

  test('levelUp adds to a level held as text', () => {
    // Plain addition on text would join the characters and give 51, so the reducer has to convert
    // first.
    expect(gameSlice.reducer({ level: '5' as unknown as number }, levelUp()).level).toBe(6);
  });
});

describe('a record another tab wrote', () => {
  /** Two copies of the game over one storage, each told of what the other writes. */
  async function twoTabs(initial: Record<string, string>) {
    const disk = memoryStorage(initial);
    const watchers: ((raw: string) => void)[] = [];
    // Keeps the original function, which the replacement below calls to do the actual write.
    const write = disk.storage.setItem;
    disk.storage.setItem = async (key: string, value: string) => {
      // Read before the write, since afterwards the old value is gone. Writing the same value
      // again notifies nobody, which also keeps the apps from echoing each other.
      const before = disk.items.get(key);
      await write(key, value);
      if (before !== value) watchers.forEach((w) => w(value)); // the storage event reaches every tab but the writer
    };
    const tab = async () => {
      const heard: ((raw: string) => void)[] = [];
      // The second argument is how the store asks to hear of outside writes. The listener is only
      // collected here, so a test decides when the app is told.
      const app = createAppStore(disk.storage, (_key, listener) => {
        heard.push(listener);
        return () => undefined;
      });
      await new Promise<void>((resolve) => {
        if (app.persistor.getState().bootstrapped) resolve();
        else app.persistor.subscribe(() => app.persistor.getState().bootstrapped && resolve());
      });
      return { ...app, heard };
    };
    const a = await tab();
    const b = await tab();
    // A is flushed first because its write is passed on to B, which may then have something to
    // save itself.
    const settle = async () => {
      await a.persistor.flush();
      await b.persistor.flush();
      await flush();
    };
    // Only B's writes are left out: A's reach B, as the storage event does.
    watchers.push((raw) => b.heard.forEach((l) => l(raw)));
    return { disk, a, b, settle };
  }

  test('progress made in one tab is not rolled back by a later win in the other; a reset still resets', async () => {
    const { disk, a, b, settle } = await twoTabs({ 'persist:root': stored({ theme: 'dark', language: 'en' }, { level: 5, summerLevel: 0 }) });
    a.store.dispatch(levelUp());
    a.store.dispatch(levelUp());
    await settle();
    // B dispatched nothing; it went from 5 to 7 only by hearing of A's two wins.
    expect(b.store.getState().gameSclice.level).toBe(7);

    b.store.dispatch(levelUp());
    await settle();
    // B counts on from 7. Had it kept its own 5, it would have saved 6 and undone A's progress.
    expect(JSON.parse(JSON.parse(disk.items.get('persist:root')!).gameSclice).level).toBe(8);

    a.store.dispatch(changeLang('de'));
    // The level goes down here and B must follow, so keeping the higher of two levels would not be
    // a valid rule.
    a.store.dispatch(resetGame());
    await settle();
    expect(b.store.getState()).toMatchObject({ settingsSclice: { language: 'de' }, gameSclice: { level: 1 } });
  });

  // B starts at en and level 9. An unparseable record changes nothing, a damaged level goes to 1
  // as on restoring, and a null slice leaves the 9 while the language tr is still taken.
  test.each([
    ['that cannot be parsed', '{"gameSclice":"{bro', 'en', 9],
    ['with a damaged level', stored({ theme: 'dark', language: 'tr' }, { level: 'abc' }), 'tr', 1],
    ['with a null slice', JSON.stringify({ settingsSclice: JSON.stringify({ theme: 'dark', language: 'tr' }), gameSclice: 'null' }), 'tr', 9],
  ])('a record %s is taken in only as far as it is sound', async (_, raw, language, level) => {
    const { b } = await twoTabs({ 'persist:root': stored({ theme: 'dark', language: 'en' }, { level: 9, summerLevel: 1 }) });
    // The record goes straight to B's listeners, past the storage, so content that no app would
    // write can be tried.
    b.heard.forEach((listener) => listener(raw));
    expect(b.store.getState()).toMatchObject({ settingsSclice: { language }, gameSclice: { level } });
  });
});
