/*
 * Checks the steps the app takes when it starts and what push registration does in different
 * situations. One test renders App over a fresh store and counts the native calls; the others call
 * registerForPushNotificationsAsync directly. beforeEach sets up a physical device with the
 * permission granted, and a test then changes only the part it is about.
 */
import { configureStore } from '@reduxjs/toolkit';
import { act, render } from '@testing-library/react-native';
import * as Device from 'expo-device';
import * as Notifications from 'expo-notifications';
import { OneSignal } from 'react-native-onesignal';
import { Provider } from 'react-redux';
import { SafeAreaProvider } from 'react-native-safe-area-context';
import App, { handleNotification } from '../../src/app/App';
import AppConfig from '../../src/config/AppConfig';
import { PUSH_APP_ID } from '../../src/config/settings';
import { registerForPushNotificationsAsync } from '../../src/hooks/usePushNotif';
import { rootReducer } from '../../src/store';

// Jest lifts this call above the imports, so AppConfig finds this configuration when it loads. The
// identifier must sit under extra.eas.projectId to arrive as AppConfig.projectId.
jest.mock('expo-constants', () => ({
  __esModule: true,
  default: { expoConfig: { version: '1.6.9', extra: { eas: { projectId: '0e3c5d1a-7b2f-4c8e-9a6d-1f4b8c2e7a90' } } } },
}));

const notif = Notifications as jest.Mocked<typeof Notifications>;
/**
 * The cast makes isDevice writable, so a test can turn the device into an emulator.
 */
const device = Device as { isDevice: boolean };

beforeEach(() => {
  jest.clearAllMocks();
  device.isDevice = true;
  // Clearing the mocks does not undo lasting answers, so both permission answers are set again for
  // each test. The cast is needed because only the status is supplied, not the full response.
  notif.getPermissionsAsync.mockResolvedValue({ status: 'granted' } as never);
  notif.requestPermissionsAsync.mockResolvedValue({ status: 'granted' } as never);
});

test('the app shell runs its once-only steps once, without waiting for registration', async () => {
  // This promise never settles, which holds registration at its first step. The render and the
  // checks below must get through all the same.
  notif.getPermissionsAsync.mockReturnValue(new Promise(() => undefined));
  const store = configureStore({ reducer: rootReducer });
  const tree = (
    <Provider store={store}>
      <SafeAreaProvider initialMetrics={{ frame: { x: 0, y: 0, width: 390, height: 800 }, insets: { top: 0, left: 0, right: 0, bottom: 0 } }}>
        <App />
      </SafeAreaProvider>
    </Provider>
  );
  const view = await render(tree);
  await act(async () => view.rerender(tree));
  expect(notif.getPermissionsAsync).toHaveBeenCalledTimes(1);
  expect(notif.setNotificationHandler).toHaveBeenCalledTimes(1);
  expect(OneSignal.initialize).toHaveBeenCalledWith(PUSH_APP_ID);
  // Accepts only lower-case hex digits in the 8-4-4-4-12 grouping of a UUID.
  expect(PUSH_APP_ID).toMatch(/^[0-9a-f]{8}-[0-9a-f]{4}-[0-9a-f]{4}-[0-9a-f]{4}-[0-9a-f]{12}$/);
  await expect(handleNotification()).resolves.toEqual({ shouldShowAlert: true, shouldPlaySound: true, shouldSetBadge: true });
});

describe('push registration', () => {
  test('on a device with the permission: the token for the project, and the channel', async () => {
    await expect(registerForPushNotificationsAsync()).resolves.toBe('ExponentPushToken[test]');
    // The permission is there already, so the player must not be prompted.
    expect(notif.requestPermissionsAsync).not.toHaveBeenCalled();
    expect(AppConfig.projectId).toBe('0e3c5d1a-7b2f-4c8e-9a6d-1f4b8c2e7a90');
    expect(notif.getExpoPushTokenAsync).toHaveBeenCalledWith({ projectId: AppConfig.projectId });
    expect(notif.setNotificationChannelAsync).toHaveBeenCalledWith('default', {
      name: 'default', importance: 5, vibrationPattern: [0, 250, 250, 250], lightColor: '#FF231F7C',
    });
  });

  test('permission refused: a console line, no token, no channel', async () => {
    const log = jest.spyOn(console, 'log').mockImplementation(() => undefined);
    // An undetermined status makes the function prompt; the denied answer to that prompt is what
    // ends it.
    notif.getPermissionsAsync.mockResolvedValue({ status: 'undetermined' } as never);
    notif.requestPermissionsAsync.mockResolvedValue({ status: 'denied' } as never);
    await expect(registerForPushNotificationsAsync()).resolves.toBeUndefined();
    expect(log).toHaveBeenCalledWith('Failed to get push token for push notification!');
    expect(notif.getExpoPushTokenAsync).not.toHaveBeenCalled();
    // A refusal stops before the channel is set up, unlike the emulator case below, where the
    // channel is still made.
    expect(notif.setNotificationChannelAsync).not.toHaveBeenCalled();
  });

  test('a configuration without a project identifier asks for the token without one', async () => {
    const projectId = AppConfig.projectId;
    // AppConfig is one shared object and the function reads it when called, so changing the field
    // here is enough. The finally block puts the value back even when an expectation fails, or
    // later tests would run without it.
    AppConfig.projectId = undefined;
    try {
      await expect(registerForPushNotificationsAsync()).resolves.toBe('ExponentPushToken[test]');
      // The argument must be undefined itself, not an object whose projectId is undefined.
      expect(notif.getExpoPushTokenAsync).toHaveBeenCalledWith(undefined);
    } finally {
      AppConfig.projectId = projectId;
    }
  });

  test('on an emulator: a console line, no prompt, the channel all the same', async () => {
    const log = jest.spyOn(console, 'log').mockImplementation(() => undefined);
    device.isDevice = false;
    await expect(registerForPushNotificationsAsync()).resolves.toBeUndefined();
    expect(log).toHaveBeenCalledWith('Must use physical device for Push Notifications');
    // Off a real device the function does not even look up the permission, let alone ask for it.
    expect(notif.getPermissionsAsync).not.toHaveBeenCalled();
    expect(notif.setNotificationChannelAsync).toHaveBeenCalledTimes(1);
  });
});
