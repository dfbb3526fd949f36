import { requestTrackingPermissionsAsync } from 'expo-tracking-transparency';

/** Asks for the app-tracking permission; resolves to the answer's status. */
export async function requestTrackingPermission(): Promise<string> {
  return (await requestTrackingPermissionsAsync()).status;
}
