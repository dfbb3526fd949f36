import rosetta from 'rosetta';
import { lazyValues } from '../data/lazyTable';
import { useRootState } from '../store/hooks';
import en from './en.json';

export type LangTable = typeof en;
export type LangKey = keyof LangTable;

// Every table ships with the app, but only the ones a player reads are built:
// the start pays for English (the fallback) and the stored language alone.
const readers: Record<string, () => LangTable> = {
  tr: () => require('./tr.json'), es: () => require('./es.json'), de: () => require('./de.json'),
  fr: () => require('./fr.json'), it: () => require('./it.json'), ko: () => require('./ko.json'),
  pt: () => require('./pt.json'), ru: () => require('./ru.json'), ja: () => require('./ja.json'),
  hi: () => require('./hi.json'), sv: () => require('./sv.json'), fa: () => require('./fa.json'),
  id: () => require('./id.json'),
};
export const langTables: Record<string, LangTable> = lazyValues(readers, { en });

/**
 * The process-wide localisation facility; every useLang call sets its language.
 * Flat tables without plurals or number formats need no more than this small
 * library: the larger ones cost about 100 KB of start-up script in helpers.
 */
export const i18n = rosetta<LangTable>(langTables);

/** A key or a language code without a text shows the English one, never a blank. */
export function translate(key: LangKey): string {
  return i18n.t(key) || i18n.t(key, undefined, 'en');
}

function useLanguageOfFacility(language: string | undefined): void {
  i18n.locale(language || 'en');
}

/** Sets the facility to the stored language on every call, then looks texts up in it. */
export function useLang(): { t: (key: LangKey) => string } {
  const state = useRootState();
  useLanguageOfFacility(state.settingsSclice.language);
  return { t: translate };
}
