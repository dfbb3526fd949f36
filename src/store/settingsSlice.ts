/*
 * Keeps the player's theme and language as one slice of the store. The first start takes its
 * language from the device's locale; later both actions store their payload as given, with no
 * check against the known language codes.
 */
import { createSlice, type PayloadAction } from '@reduxjs/toolkit';
import { deviceLocaleTag } from '../platform/deviceLocale';
import { defaultLanguageFor } from './languages';

export interface SettingsState {
  theme: string;
  language: string;
}

// The device's locale is read once, when the defaults are formed.
const initialState: SettingsState = {
  theme: 'dark',
  language: defaultLanguageFor(deviceLocaleTag()),
};

export const settingsSclice = createSlice({
  name: 'settingsState',
  initialState,
  reducers: {
    setTheme(state, action: PayloadAction<string>) {
      state.theme = action.payload;
    },
    changeLang(state, action: PayloadAction<string>) {
      state.language = action.payload;
    },
  },
});

export const { setTheme, changeLang } = settingsSclice.actions;
