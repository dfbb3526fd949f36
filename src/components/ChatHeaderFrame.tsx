/*
 * Draws the bar at the top of a chat from what the caller passes in: it holds no state and decides
 * nothing about who is typing. The picture arrives as a ready node and is clipped to a circle
 * here, while sizes and styles are worked out once as the module loads and shared by every render.
 */
import { StatusBar } from 'expo-status-bar';
import type { ReactNode } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { isTablet } from '../hooks/isTablet';
import { scale } from '../hooks/scale';
import { useLang } from '../lang';
import TalvorenSafeArea from './TalvorenSafeArea';

interface Props {
  name: string;
  picture: ReactNode;
  isTyping: boolean;
  backgroundColor: string;
}

/** The chat header: avatar with the online dot, the name, and the typing line while it types. */
export default function ChatHeaderFrame({ name, picture, isTyping, backgroundColor }: Props) {
  const { t } = useLang();
  return (
    <TalvorenSafeArea style={[styles.header, { backgroundColor }]} edges={['top', 'left', 'right']}>
      <StatusBar style="dark" />
      <View style={styles.row}>
        <View>
          <View style={styles.avatar}>{picture}</View>
          <View style={styles.onlineDot} />
        </View>
        <View style={styles.texts}>
          <Text style={styles.name} testID="header-name">{name}</Text>
          {isTyping ? <Text style={styles.typing} testID="typing">{t('typing')}</Text> : null}
        </View>
      </View>
    </TalvorenSafeArea>
  );
}

/**
 * Read once at load, so avatar and dot keep their sizes even if the window changes later.
 */
const tablet = isTablet();
/**
 * The border counts inside this size: 60 less 4 on each side leaves the picture 52 across, and 90
 * leaves 82.
 */
const avatarSize = tablet ? 90 : 60;
/**
 * Its 3-wide border also lies inside, so 16 shows 10 of green.
 */
const dotSize = tablet ? 24 : 16;

const styles = StyleSheet.create({
  header: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  row: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: 10, paddingTop: '1%', paddingBottom: '2%' },
  avatar: {
    width: avatarSize, height: avatarSize, backgroundColor: '#fff', borderWidth: 4, borderColor: '#ccc',
    borderRadius: 999, paddingTop: '2%', overflow: 'hidden',
  },
  onlineDot: {
    position: 'absolute', right: 0, bottom: 0, width: dotSize, height: dotSize, borderRadius: 999,
    backgroundColor: '#67EB00', borderWidth: 3, borderColor: '#e0e0e0',
  },
  texts: { marginLeft: 15 },
  name: { fontSize: scale(22), marginTop: '2%' },
  typing: { color: '#07972E', fontWeight: '400', fontSize: scale(14), marginTop: '2%' },
});
