import { StatusBar } from 'expo-status-bar';
import { StyleSheet, Text, View } from 'react-native';
import { isTablet } from '../hooks/isTablet';
import { scale } from '../hooks/scale';
import { useLang } from '../lang';
import AvatarPicture from './AvatarPicture';
import TalvorenSafeArea from './TalvorenSafeArea';

interface Props {
  name: string;
  avatar: string | undefined;
  isTyping: boolean;
}

export default function MessageHeader({ name, avatar, isTyping }: Props) {
  const { t } = useLang();
  return (
    <TalvorenSafeArea style={styles.header} edges={['top', 'left', 'right']}>
      <StatusBar style="dark" />
      <View style={styles.row}>
        <View>
          <View style={styles.avatar}>
            <AvatarPicture address={avatar} testID="header-avatar" />
          </View>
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

const tablet = isTablet();
const avatarSize = tablet ? 90 : 60;
const dotSize = tablet ? 24 : 16;

export const headerStyles = StyleSheet.create({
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

const styles = StyleSheet.create({
  ...headerStyles,
  header: { backgroundColor: '#CBE8FF', flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
});
