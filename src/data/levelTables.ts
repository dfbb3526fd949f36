import { isLanguageCode, type LanguageCode } from '../store/languages';
import type { LevelScript, LevelTable } from './types';

/** Levels in the game, in every language: the size of the complete base table. */
export const LEVEL_COUNT = 117;

// One chunk per language, fetched when the language is first needed.
const loaders: Record<LanguageCode, () => Promise<LevelTable>> = {
  tr: () => import('./tr').then((m) => m.data),
  en: () => import('./en').then((m) => m.EN_data),
  es: () => import('./es').then((m) => m.ES_data),
  de: () => import('./de').then((m) => m.DE_data),
  fr: () => import('./fr').then((m) => m.FR_data),
  it: () => import('./it').then((m) => m.IT_data),
  ko: () => import('./ko').then((m) => m.KO_data),
  pt: () => import('./pt').then((m) => m.PT_data),
  ru: () => import('./ru').then((m) => m.RU_data),
  ja: () => import('./ja').then((m) => m.JA_data),
  hi: () => import('./hi').then((m) => m.HI_data),
  sv: () => import('./sv').then((m) => m.SV_data),
  id: () => import('./id').then((m) => m.ID_data),
  fa: () => import('./fa').then((m) => m.FA_data),
};

const loaded = new Map<LanguageCode, LevelTable>();
const pending = new Map<LanguageCode, Promise<LevelTable>>();
// Tables whose last fetch failed (offline); a later load tries them again.
const failed = new Set<LanguageCode>();
const listeners = new Set<() => void>();
let version = 0;

/** The table a language code plays from: its own, or English for any other code. */
export function tableCodeFor(language: string | undefined): LanguageCode {
  return isLanguageCode(language) ? language : 'en';
}

export function loadLevelTable(code: LanguageCode): Promise<LevelTable> {
  const have = pending.get(code);
  if (have) return have;
  const promise = loaders[code]().then(
    (table) => {
      loaded.set(code, table);
      failed.delete(code);
      changed();
      return table;
    },
    (error: unknown) => {
      // A failed chunk fetch may succeed on the next try.
      pending.delete(code);
      failed.add(code);
      changed();
      throw error;
    },
  );
  pending.set(code, promise);
  return promise;
}

/** Loads what playing in this language needs: its table and the English fallback. */
export async function preloadForLanguage(language: string | undefined): Promise<void> {
  const code = tableCodeFor(language);
  await Promise.all([loadLevelTable(code), loadLevelTable('en')]);
}

/** A table this language plays from could not be fetched on its last try. */
export function loadFailedFor(language: string | undefined): boolean {
  return failed.has(tableCodeFor(language)) || failed.has('en');
}

/** The level can be shown: its language's table is here, and English too where that table lacks it. */
export function isReadyFor(language: string | undefined, level: number): boolean {
  const own = loaded.get(tableCodeFor(language));
  return own !== undefined && (own[level] !== undefined || loaded.has('en'));
}

/**
 * The record of a level in a language. A level the language lacks plays its
 * English record, as if English were chosen for that level.
 */
export function lookupLevel(language: string | undefined, level: number): LevelScript | undefined {
  const own = loaded.get(tableCodeFor(language))?.[level];
  return own ?? loaded.get('en')?.[level];
}

export function subscribeLevelTables(listener: () => void): () => void {
  listeners.add(listener);
  return () => listeners.delete(listener);
}

export function levelTablesVersion(): number {
  return version;
}

function changed(): void {
  version += 1;
  listeners.forEach((l) => l());
}

/** Browser tests put records of their own in place; never called by the game. */
export function putLevelForTests(code: LanguageCode, level: number, record: LevelScript | undefined): void {
  const table = { ...loaded.get(code) };
  if (record) table[level] = record;
  else delete table[level];
  loaded.set(code, table);
  changed();
}
