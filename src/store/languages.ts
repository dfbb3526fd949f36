export const LANGUAGE_CODES = [
  'tr', 'en', 'es', 'de', 'fr', 'it', 'ko', 'pt', 'ru', 'ja', 'hi', 'sv', 'id', 'fa',
] as const;

export type LanguageCode = (typeof LANGUAGE_CODES)[number];

// Order in which a device locale is matched; anything else plays in English.
const LOCALE_ORDER = ['tr', 'es', 'de', 'fr', 'it', 'ko', 'pt', 'ja', 'ru', 'hi', 'sv', 'id', 'fa'] as const;

/** The language a first start picks from the device's locale tag (case kept as is). */
export function defaultLanguageFor(localeTag: string | null | undefined): LanguageCode {
  const prefix = (localeTag ?? '').slice(0, 2);
  return LOCALE_ORDER.find((code) => code === prefix) ?? 'en';
}

export function isLanguageCode(value: unknown): value is LanguageCode {
  return typeof value === 'string' && (LANGUAGE_CODES as readonly string[]).includes(value);
}
