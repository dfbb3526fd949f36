import AsyncStorage from '@react-native-async-storage/async-storage';
import { combineReducers, configureStore } from '@reduxjs/toolkit';
import { persistReducer, persistStore } from 'redux-persist';
import type { Storage } from 'redux-persist';
import { gameSlice } from './gameSlice';
import { createGuardedStorage } from './guardedStorage';
import { checkRestored } from './restore';
import { settingsSclice } from './settingsSlice';

export const rootReducer = combineReducers({
  settingsSclice: settingsSclice.reducer,
  gameSclice: gameSlice.reducer,
});

export type RootState = ReturnType<typeof rootReducer>;

export const PERSIST_KEY = 'root';

/** Builds a store with persistence over the given device storage (tests pass their own). */
export function createAppStore(storage: Storage) {
  const persisted = persistReducer(
    // The guarded storage owns the read timeout, so persistence's own is off.
    {
      key: PERSIST_KEY,
      storage: createGuardedStorage(storage),
      timeout: 0,
      migrate: (restored) => Promise.resolve(checkRestored(restored, rootReducer(undefined, { type: '@@restore' }))),
    },
    rootReducer,
  );
  const store = configureStore({
    reducer: persisted,
    // Only the deferred-function middleware; no dev checks on actions or state.
    middleware: (getDefault) => getDefault({ serializableCheck: false, immutableCheck: false }),
  });
  const persistor = persistStore(store);
  return { store, persistor };
}

export const { store, persistor } = createAppStore(AsyncStorage);

export type AppStore = typeof store;
export type AppDispatch = AppStore['dispatch'];
