// The browser's first preferred language, read directly: the localisation library
// also formats sample numbers in every preferred locale, some 30 ms of start-up.
export function deviceLocaleTag(): string {
  const nav = globalThis.navigator as Navigator | undefined;
  return nav?.languages?.[0] ?? nav?.language ?? Intl.DateTimeFormat().resolvedOptions().locale ?? '';
}
