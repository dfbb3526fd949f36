import rosetta from 'rosetta';
import { useRootState } from '../store/hooks';
import de from './de.json';
import en from './en.json';
import es from './es.json';
import fa from './fa.json';
import fr from './fr.json';
import hi from './hi.json';
import id from './id.json';
import it from './it.json';
import ja from './ja.json';
import ko from './ko.json';
import pt from './pt.json';
import ru from './ru.json';
import sv from './sv.json';
import tr from './tr.json';

export type LangTable = typeof en;
export type LangKey = keyof LangTable;

export const langTables: Record<string, LangTable> = { en, tr, es, de, fr, it, ko, pt, ru, ja, hi, sv, fa, id };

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
