import { loadAsync } from 'expo-font';

/** Font files by the family name they are drawn under. */
export type FontSources = Record<string, number | string>;

/**
 * Registers each font under its family name; resolves once the screens may draw with
 * them (on phones once every one has loaded).
 */
export function loadFonts(fonts: FontSources): Promise<void> {
  return loadAsync(fonts);
}
