/*
 * Connects two push libraries: expo-notifications asks the supplied callback how to present each
 * foreground notification, while OneSignal starts separately from an app id.
 */
import * as Notifications from 'expo-notifications';
import { OneSignal } from 'react-native-onesignal';

export interface ForegroundPresentation {
  shouldShowAlert: boolean;
  shouldPlaySound: boolean;
  shouldSetBadge: boolean;
}

export const pushService = {
  /** How notifications that arrive while the app is open are shown. */
  setForegroundHandler(handle: () => Promise<ForegroundPresentation>): void {
    Notifications.setNotificationHandler({
      handleNotification: async () => {
        const p = await handle();
        // One flag drives both places, so shouldShowAlert false keeps both banner and list off.
        return { ...p, shouldShowBanner: p.shouldShowAlert, shouldShowList: p.shouldShowAlert };
      },
    });
  },
  start(appId: string): void {
    OneSignal.initialize(appId);
  },
};
