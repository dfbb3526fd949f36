import { renderHook } from '@testing-library/react-native';
import type { ReactNode } from 'react';
import { Provider } from 'react-redux';
import { configureStore } from '@reduxjs/toolkit';
import { langTables, useLang } from '../../src/lang';
import { rootReducer } from '../../src/store';
import { LANGUAGE_CODES } from '../../src/store/languages';

const keys = Object.keys(langTables.en);

test('every table holds the 53 keys with a text for each', () => {
  expect(keys).toHaveLength(53);
  expect(Object.keys(langTables).sort()).toEqual([...LANGUAGE_CODES].sort());
  for (const [code, table] of Object.entries(langTables)) {
    expect([code, Object.keys(table).sort()]).toEqual([code, [...keys].sort()]);
    for (const [key, text] of Object.entries(table)) expect([code, key, text.trim().length > 0]).toEqual([code, key, true]);
  }
});

test.each(Object.keys(langTables))('%s: the shapes every language keeps', (code) => {
  const table = langTables[code];
  expect(table.newLevelsCome).toMatch(/^[^\n]+\.\.\. \n[^\n]+$/);
  expect(table.youFinishSummerPackSuccessfully.endsWith(' 😍')).toBe(true);
  if (code !== 'en') expect(table.play).not.toBe(langTables.en.play);
});

test('English texts the screens show', () => {
  expect(langTables.en).toMatchObject({
    play: 'Play', typing: 'Typing...', truth: 'Truth', lie: 'Lie', level: 'Level', success: 'Success',
    continue: 'Continue', fail: 'Fail', again: 'Again', home: 'Home', gameFinish: 'Game End',
    newLevelsCome: 'New episodes will be added soon... \nWill you wait for new episodes?',
    wait: 'I will wait', notWait: "I won't wait", areYouSureForResetGame: 'Are you sure the reset game?',
    networkConnectionLostCommnet: 'Please turn on your internet connection to continue playing the game!',
    youFinishSummerPackSuccessfully: 'You have finished the summer stories pack 😍', ok: 'OK',
  });
});

test('Persian keeps its zero-width non-joiners', () => {
  for (const key of ['korean', 'wait', 'notWait', 'summerPack', 'youFinishSummerPackSuccessfully'] as const) {
    expect([key, langTables.fa[key].includes('\u200c')]).toEqual([key, true]);
  }
});

test.each([
  ['de', langTables.de.play],
  ['', 'Play'],
  [undefined, 'Play'],
])('useLang with language %p shows %p', async (language, text) => {
  const store = configureStore({
    reducer: rootReducer,
    preloadedState: { settingsSclice: { theme: 'dark', language: language as string }, gameSclice: { level: 1 } },
  });
  const wrapper = ({ children }: { children: ReactNode }) => <Provider store={store}>{children}</Provider>;
  const { result } = await renderHook(() => useLang(), { wrapper });
  expect(result.current.t('play')).toBe(text);
});

describe('a key or a language code without a text falls back to English', () => {
  const lookup = async (language: unknown, key: string) => {
    const store = configureStore({
      reducer: rootReducer,
      preloadedState: { settingsSclice: { theme: 'dark', language: language as string }, gameSclice: { level: 1 } },
    });
    const wrapper = ({ children }: { children: ReactNode }) => <Provider store={store}>{children}</Provider>;
    const { result } = await renderHook(() => useLang(), { wrapper });
    return result.current.t(key as keyof typeof langTables.en);
  };

  test.each([['zz'], ['EN'], ['xx-YY']])('an unknown code %p shows English', async (code) => {
    await expect(lookup(code, 'play')).resolves.toBe('Play');
  });

  test('a key the language lacks shows its English text', async () => {
    const { ok } = langTables.de;
    delete (langTables.de as Partial<typeof langTables.de>).ok;
    try {
      await expect(lookup('de', 'ok')).resolves.toBe('OK');
      await expect(lookup('de', 'play')).resolves.toBe(langTables.de.play);
    } finally {
      langTables.de.ok = ok;
    }
  });
});
