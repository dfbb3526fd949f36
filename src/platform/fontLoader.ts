import { loadAsync } from 'expo-font';

/** Font files by the family name they are drawn under. */
export type FontSources = Record<string, number | string>;

/** Registers each font under its family name; resolves once every one can be drawn. */
export function loadFonts(fonts: FontSources): Promise<void> {
  return loadAsync(fonts);
}
