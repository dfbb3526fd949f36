import { Linking, Share } from 'react-native';

/** The system share sheet with one message; the outcome is not used. */
export async function shareMessage(message: string): Promise<void> {
  await Share.share({ message });
}

/** Opens an address with the platform's link opener, without asking first. */
export async function openLink(url: string): Promise<void> {
  await Linking.openURL(url);
}
