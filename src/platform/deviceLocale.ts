import { getLocales } from 'expo-localization';

/** The device's first preferred locale as a language tag ('' when none can be read). */
export function deviceLocaleTag(): string {
  try {
    return getLocales()[0]?.languageTag ?? '';
  } catch {
    return '';
  }
}
