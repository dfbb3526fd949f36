import { createAction } from '@reduxjs/toolkit';
import { isReadableRecord } from './guardedStorage';
import { checkRestored } from './restore';
import type { SettingsState } from './settingsSlice';

/** The slices of a record that another copy of the game stored, to take the place of ours. */
export const takeInStored = createAction<Record<string, unknown>>('root/takeInStored');

/** The usable slices of a stored record, checked as at a restore; nothing when it can't be read. */
export function slicesOfRecord(raw: string, defaults: { settingsSclice: SettingsState }): Record<string, unknown> | undefined {
  if (!isReadableRecord(raw)) return undefined;
  const outer = JSON.parse(raw) as Record<string, string>;
  const slices: Record<string, unknown> = {};
  for (const key of ['settingsSclice', 'gameSclice']) {
    if (key in outer) slices[key] = JSON.parse(outer[key]);
  }
  return checkRestored(slices, defaults);
}
