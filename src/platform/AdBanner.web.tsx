import { View } from 'react-native';
import type { AdBannerProps } from './AdBanner';

// The web has no ad network: the banner keeps its row under the chat and stays empty.
export default function AdBanner(_props: AdBannerProps) {
  return <View testID="ad-banner" style={{ width: '100%', height: 50 }} />;
}
