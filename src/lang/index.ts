import { I18n } from 'i18n-js';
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

/** The process-wide localisation facility; every useLang call sets its language. */
export const i18n = new I18n(langTables);
// A key or a language code without a text shows the English one, never a placeholder.
i18n.enableFallback = true;
i18n.defaultLocale = 'en';

function useLanguageOfFacility(language: string | undefined): void {
  i18n.translations = langTables;
  i18n.locale = language || 'en';
}

/** Sets the facility to the stored language on every call, then looks texts up in it. */
export function useLang(): { t: (key: LangKey) => string } {
  const state = useRootState();
  useLanguageOfFacility(state.settingsSclice.language);
  return { t: (key: LangKey) => i18n.t(key) };
}
