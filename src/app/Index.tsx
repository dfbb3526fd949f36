import { useEffect } from 'react';
import { SafeAreaProvider } from 'react-native-safe-area-context';
import { Provider } from 'react-redux';
import { PersistGate } from 'redux-persist/integration/react';
import { preloadForLanguage } from '../data/levelTables';
import { persistor, store } from '../store';
import App from './App';
import { loadIconFonts } from './iconFonts';
import { prefetchScreens } from './screens';
import { afterFirstFrame } from './whenIdle';

/** A newly chosen language's stories start loading as soon as it is chosen. */
function followLanguageChanges(from: string): void {
  let lastLanguage = from;
  store.subscribe(() => {
    const { language } = store.getState().settingsSclice;
    if (language === lastLanguage) return;
    lastLanguage = language;
    preloadForLanguage(language).catch(() => undefined);
  });
}

/**
 * The icon fonts are asked for before the first screen is drawn (their fetch starts
 * at once, so a game that has started draws its icons offline too; on phones the
 * lift waits for them). Home needs no stories: the restored language's table
 * (and the English fallback) starts loading once the first screen is drawn, then
 * the other screens are fetched while the page is idle.
 * Play waits only for what has not arrived yet.
 */
async function beforeLift(): Promise<void> {
  const language = store.getState().settingsSclice.language;
  followLanguageChanges(language);
  await iconFonts;
}

/** Loads the restored language's stories, then the other screens, once the first screen is on the display. */
function startLoadsAfterFirstDrawing(): void {
  preloadForLanguage(store.getState().settingsSclice.language).catch(() => undefined);
  prefetchScreens();
}

// Mounted with the first screen: its effect runs once that screen is committed, and
// the loads wait for the frame that shows it, so their work never delays that frame.
function AfterFirstDrawing() {
  useEffect(() => afterFirstFrame(startLoadsAfterFirstDrawing), []);
  return null;
}

// Fetched while the stored record is being read, not after it. An icon whose
// font could not be fetched stays blank; it changes nothing else.
const iconFonts = loadIconFonts().catch(() => undefined);

export default function Index() {
  return (
    <PersistGate loading={null} persistor={persistor} onBeforeLift={beforeLift}>
      <Provider store={store}>
        <SafeAreaProvider>
          <App />
          <AfterFirstDrawing />
        </SafeAreaProvider>
      </Provider>
    </PersistGate>
  );
}
