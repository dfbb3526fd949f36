import { configureStore } from '@reduxjs/toolkit';
import { act, render } from '@testing-library/react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';
import { Provider } from 'react-redux';
import App from '../../src/app/App';
import { rootReducer } from '../../src/store';

const metrics = { frame: { x: 0, y: 0, width: 390, height: 800 }, insets: { top: 0, left: 0, right: 0, bottom: 0 } };

/** The app shell over a fresh store at this level, language and summer story, on its home screen. */
export async function renderApp(level = 1, language = 'en', summerLevel = 0) {
  const store = configureStore({
    reducer: rootReducer,
    preloadedState: { settingsSclice: { theme: 'dark', language }, gameSclice: { level, summerLevel } },
  });
  await render(
    <Provider store={store}>
      <SafeAreaProvider initialMetrics={metrics}>
        <App />
      </SafeAreaProvider>
    </Provider>,
  );
  await act(async () => undefined);
  return store;
}
