import { loadLevelTable, putLevelForTests } from '../data/levelTables';
import type { LevelScript } from '../data/types';
import { store } from '../store';
import { setLevel } from '../store/gameSlice';
import type { LanguageCode } from '../store/languages';
import { changeLang } from '../store/settingsSlice';
import { navigationRef } from './navigationRef';
import { openRoute } from './openRoute';
import type { RootStackParamList } from './routes';
import { prefetchRoute } from './screens';

/**
 * Handles for the browser tests, installed only in builds made for them
 * (EXPO_PUBLIC_TEST_HOOKS=1): open a route by name, set the level or the
 * language, and play a record of the test's own at a level.
 */
export function installTestHooks(target: Record<string, unknown>): void {
  target.__talvoren = {
    navigate: async (name: keyof RootStackParamList) => {
      await prefetchRoute(name);
      openRoute(navigationRef, name);
    },
    setLevel: (level: number) => store.dispatch(setLevel(level)),
    changeLang: (code: string) => store.dispatch(changeLang(code)),
    putLevel: async (code: LanguageCode, level: number, record: LevelScript | undefined) => {
      await loadLevelTable(code);
      putLevelForTests(code, level, record);
    },
    state: () => store.getState(),
  };
}
