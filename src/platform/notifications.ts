/*
 * Puts expo-device and expo-notifications behind one object, reducing permission and token answers
 * to plain strings. Errors aren't caught here, so a rejected call reaches the caller.
 */
import * as Device from 'expo-device';
import * as Notifications from 'expo-notifications';

/** Device facts and notification permission, push token and channels. */
export const notifications = {
  isPhysicalDevice: (): boolean => Device.isDevice,
  async getPermissionStatus(): Promise<string> {
    return (await Notifications.getPermissionsAsync()).status;
  },
  async requestPermission(): Promise<string> {
    return (await Notifications.requestPermissionsAsync()).status;
  },
  async getPushToken(projectId: string | undefined): Promise<string> {
    // An undefined or empty id is left out, and the library is then called without options.
    const answer = await Notifications.getExpoPushTokenAsync(projectId ? { projectId } : undefined);
    return answer.data;
  },
  setDefaultChannel(): Promise<unknown> {
    return Notifications.setNotificationChannelAsync('default', {
      name: 'default',
      importance: Notifications.AndroidImportance.MAX,
      vibrationPattern: [0, 250, 250, 250],
      lightColor: '#FF231F7C',
    });
  },
};
