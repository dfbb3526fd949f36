import { memo } from 'react';
import { View } from 'react-native';
import VectorPicture from '../platform/VectorPicture';
import { resolveAvatar } from './avatarAddress';

interface Props {
  address: string | undefined;
  testID?: string;
}

/** The vector avatar at an address, filling its frame; nothing while absent or unreachable. */
function AvatarPicture({ address, testID }: Props) {
  const uri = resolveAvatar(address);
  if (!uri) return <View testID={testID} style={{ width: '100%', height: '100%' }} />;
  // Keyed by address so a new character's picture replaces the old one at once.
  return (
    <View testID={testID} style={{ width: '100%', height: '100%' }}>
      <VectorPicture key={uri} uri={uri} />
    </View>
  );
}

// A parsed drawing is costly to draw again: only a new address or test id does.
export default memo(AvatarPicture);
