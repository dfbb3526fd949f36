import { act, fireEvent, screen } from '@testing-library/react-native';
import { renderApp } from './renderApp';

jest.mock('expo-constants', () => ({ __esModule: true, default: { expoConfig: { version: '1.6.9' } } }));

// A screen that fails while it is drawn, as any later fault might.
const failing = { on: true };
jest.mock('../../src/screens/SettingsScreen', () => {
  const actual = jest.requireActual('../../src/screens/SettingsScreen');
  return {
    __esModule: true,
    default: (props: object) => {
      if (failing.on) throw new Error('broken screen');
      return actual.default(props);
    },
  };
});

test('a fault while drawing a screen leaves a way back to Home, in the player\'s language', async () => {
  const quiet = jest.spyOn(console, 'error').mockImplementation(() => undefined);
  await renderApp(4, 'de');
  await act(async () => fireEvent.press(screen.getByTestId('open-settings')));
  expect(screen.queryByTestId('home-screen')).toBeNull();
  expect(screen.getByTestId('error-home')).toHaveTextContent('Hauptmenü');

  failing.on = false;
  await act(async () => fireEvent.press(screen.getByTestId('error-home')));
  expect(screen.getByTestId('home-screen')).toBeTruthy();
  expect(screen.queryByTestId('error-screen')).toBeNull();
  // The stack starts afresh at Home: settings open again as usual.
  await act(async () => fireEvent.press(screen.getByTestId('open-settings')));
  expect(screen.getByTestId('settings-screen')).toBeTruthy();
  quiet.mockRestore();
});
