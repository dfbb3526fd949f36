import AsyncStorage from '@react-native-async-storage/async-storage';
import { combineReducers, configureStore, type UnknownAction } from '@reduxjs/toolkit';
import { persistReducer, persistStore } from 'redux-persist';
import type { Storage } from 'redux-persist';
import { gameSlice } from './gameSlice';
import { createGuardedStorage } from './guardedStorage';
import { onStoredRecordWritten } from '../platform/storedRecord';
import { checkRestored } from './restore';
import { settingsSclice } from './settingsSlice';
import { slicesOfRecord, takeInStored } from './takeIn';

export const rootReducer = combineReducers({
  settingsSclice: settingsSclice.reducer,
  gameSclice: gameSlice.reducer,
});

export type RootState = ReturnType<typeof rootReducer>;

export const PERSIST_KEY = 'root';

const defaults = () => rootReducer(undefined, { type: '@@defaults' });

// A record another tab stored replaces our slices, so a later write of ours can't roll its progress back.
function appReducer(state: RootState | undefined, action: UnknownAction): RootState {
  if (state && takeInStored.match(action)) return rootReducer({ ...state, ...action.payload }, action);
  return rootReducer(state, action);
}

type WatchRecord = (key: string, listener: (raw: string) => void) => () => void;

/**
 * Builds a store with persistence over the given device storage (tests pass
 * their own), taking in the record whenever another copy of the game writes it.
 */
export function createAppStore(storage: Storage, watchRecord: WatchRecord = onStoredRecordWritten) {
  const persisted = persistReducer(
    // The guarded storage owns the read timeout, so persistence's own is off.
    {
      key: PERSIST_KEY,
      storage: createGuardedStorage(storage),
      timeout: 0,
      migrate: (restored) => Promise.resolve(checkRestored(restored, defaults())),
    },
    appReducer,
  );
  const store = configureStore({
    reducer: persisted,
    // Only the deferred-function middleware; no dev checks on actions or state.
    middleware: (getDefault) => getDefault({ serializableCheck: false, immutableCheck: false }),
  });
  const persistor = persistStore(store);
  watchRecord(`persist:${PERSIST_KEY}`, (raw) => {
    const slices = slicesOfRecord(raw, defaults());
    if (slices) store.dispatch(takeInStored(slices));
  });
  return { store, persistor };
}

export const { store, persistor } = createAppStore(AsyncStorage);

export type AppStore = typeof store;
export type AppDispatch = AppStore['dispatch'];
