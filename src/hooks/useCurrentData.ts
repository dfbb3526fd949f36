import { useEffect, useSyncExternalStore } from 'react';
import {
  isReadyFor, LEVEL_COUNT, levelTablesVersion, loadFailedFor, lookupLevel, preloadForLanguage, subscribeLevelTables,
} from '../data/levelTables';
import type { DialogueNode, LevelScript } from '../data/types';
import { onReconnect } from '../platform/connectivity';
import { useRootState } from '../store/hooks';

export interface CurrentData {
  currentIndex: LevelScript | undefined;
  currentData: DialogueNode[] | undefined;
  info: LevelScript | undefined;
  dataLength: number;
  /** The chosen language's table (and the English fallback) has arrived. */
  ready: boolean;
  /** Not ready, and the last fetch of a table it needs failed. */
  unavailable: boolean;
}

/** The current level's script in the chosen language, and the number of levels. */
export function useCurrentData(): CurrentData {
  const state = useRootState();
  const language = state.settingsSclice.language;
  const level = state.gameSclice.level;
  useSyncExternalStore(subscribeLevelTables, levelTablesVersion, levelTablesVersion);
  const ready = isReadyFor(language, level);

  // Until the tables are here: load them now, and again whenever the connection comes back.
  useEffect(() => {
    if (ready) return undefined;
    const load = () => void preloadForLanguage(language).catch(() => undefined);
    load();
    return onReconnect(load);
  }, [language, ready]);

  const getData = (code: string) => lookupLevel(code, level);
  const currentIndex = getData(language);
  return {
    currentIndex,
    currentData: currentIndex?.data,
    info: currentIndex,
    dataLength: LEVEL_COUNT,
    ready,
    unavailable: !ready && loadFailedFor(language),
  };
}
