import { SafeAreaProvider } from 'react-native-safe-area-context';
import { Provider } from 'react-redux';
import { PersistGate } from 'redux-persist/integration/react';
import { loadLevelTable, preloadForLanguage, tableCodeFor } from '../data/levelTables';
import { persistor, store } from '../store';
import App from './App';
import { loadIconFonts } from './iconFonts';

// A newly chosen language's stories start loading as soon as it is chosen.
let lastLanguage = store.getState().settingsSclice.language;
store.subscribe(() => {
  const { language } = store.getState().settingsSclice;
  if (language === lastLanguage) return;
  lastLanguage = language;
  preloadForLanguage(language).catch(() => undefined);
});

/**
 * The restored language's stories and the icon fonts are ready before the first
 * screen is drawn; the English fallback follows without holding the start back.
 */
async function beforeLift(): Promise<void> {
  const language = store.getState().settingsSclice.language;
  await Promise.all([
    // The game screen loads the stories again when it needs them.
    loadLevelTable(tableCodeFor(language)).catch(() => undefined),
    // An icon whose font could not be fetched stays blank; it changes nothing else.
    loadIconFonts().catch(() => undefined),
  ]);
  preloadForLanguage(language).catch(() => undefined);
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
