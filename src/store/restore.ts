import { LEVEL_COUNT } from '../data/levelTables';
import { isLanguageCode } from './languages';
import type { SettingsState } from './settingsSlice';

type Fields = Record<string, unknown>;

function isPlainObject(value: unknown): value is Fields {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

/** A level as a whole number from 1 to the last level; a number in a string counts as that number. */
export function wholeLevel(value: unknown): number {
  const n = typeof value === 'string' && value.trim() !== '' ? Number(value) : value;
  if (typeof n !== 'number' || !Number.isFinite(n)) return 1;
  return Math.min(LEVEL_COUNT, Math.max(1, Math.floor(n)));
}

/**
 * Checks a record read back from storage slice by slice, before it replaces the
 * defaults. A slice of the wrong shape is dropped (its defaults stay); a damaged
 * field is mended in place, so what is still good in the same record is kept.
 */
export function checkRestored<T>(restored: T, defaults: { settingsSclice: SettingsState }): T {
  if (!isPlainObject(restored)) return restored;
  const out: Fields = { ...restored };

  if ('settingsSclice' in out) {
    const settings = out.settingsSclice;
    if (!isPlainObject(settings)) delete out.settingsSclice;
    else if ('language' in settings && !isLanguageCode(settings.language)) {
      out.settingsSclice = { ...settings, language: defaults.settingsSclice.language };
    }
  }

  if ('gameSclice' in out) {
    const game = out.gameSclice;
    if (!isPlainObject(game)) delete out.gameSclice;
    else out.gameSclice = { ...game, level: wholeLevel(game.level) };
  }
  return out as T;
}
