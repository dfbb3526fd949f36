/*
 * Runs push registration as one chain over the `notifications` object: device check, permission,
 * token, then the channel.
 */
import AppConfig from '../config/AppConfig';
import { notifications } from '../platform/notifications';

/** Permission, device push token and the "default" channel; the token or nothing. */
export async function registerForPushNotificationsAsync(): Promise<string | undefined> {
  let token: string | undefined;
  if (notifications.isPhysicalDevice()) {
    let status = await notifications.getPermissionStatus();
    // Asks only when permission isn't granted yet; the answer replaces `status` for the check
    // below.
    if (status !== 'granted') status = await notifications.requestPermission();
    if (status !== 'granted') {
      console.log('Failed to get push token for push notification!');
      return undefined;
    }
    token = await notifications.getPushToken(AppConfig.projectId);
  } else {
    console.log('Must use physical device for Push Notifications');
  }
  // Not awaited, so a slow or failing channel setup can't hold back the token.
  notifications.setDefaultChannel().catch(() => undefined);
  return token;
}

export function usePushNotif() {
  return { registerForPushNotificationsAsync };
}
