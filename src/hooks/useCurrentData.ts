import { useEffect, useSyncExternalStore } from 'react';
import {
  isReadyFor, LEVEL_COUNT, levelTablesVersion, lookupLevel, preloadForLanguage, subscribeLevelTables,
} from '../data/levelTables';
import type { DialogueNode, LevelScript } from '../data/types';
import { useRootState } from '../store/hooks';

export interface CurrentData {
  currentIndex: LevelScript | undefined;
  currentData: DialogueNode[] | undefined;
  info: LevelScript | undefined;
  dataLength: number;
  /** The chosen language's table (and the English fallback) has arrived. */
  ready: boolean;
}

/** The current level's script in the chosen language, and the number of levels. */
export function useCurrentData(): CurrentData {
  const state = useRootState();
  const language = state.settingsSclice.language;
  const level = state.gameSclice.level;
  useSyncExternalStore(subscribeLevelTables, levelTablesVersion, levelTablesVersion);
  const ready = isReadyFor(language, level);

  useEffect(() => {
    if (!ready) preloadForLanguage(language).catch(() => undefined);
  }, [language, ready]);

  const getData = (code: string) => lookupLevel(code, level);
  const currentIndex = getData(language);
  return {
    currentIndex,
    currentData: currentIndex?.data,
    info: currentIndex,
    dataLength: LEVEL_COUNT,
    ready,
  };
}
