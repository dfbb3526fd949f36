import { SafeAreaProvider } from 'react-native-safe-area-context';
import { Provider } from 'react-redux';
import { PersistGate } from 'redux-persist/integration/react';
import { preloadForLanguage } from '../data/levelTables';
import { persistor, store } from '../store';
import App from './App';

// A newly chosen language's stories start loading as soon as it is chosen.
store.subscribe(() => {
  preloadForLanguage(store.getState().settingsSclice.language).catch(() => undefined);
});

/** The restored language's stories are ready before the first screen is drawn. */
async function beforeLift(): Promise<void> {
  try {
    await preloadForLanguage(store.getState().settingsSclice.language);
  } catch {
    // The game screen loads them again when it needs them.
  }
}

export default function Index() {
  return (
    <PersistGate loading={null} persistor={persistor} onBeforeLift={beforeLift}>
      <Provider store={store}>
        <SafeAreaProvider>
          <App />
        </SafeAreaProvider>
      </Provider>
    </PersistGate>
  );
}
