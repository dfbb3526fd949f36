import { StatusBar } from 'expo-status-bar';
import { Image, StyleSheet, Text, View, type ImageSourcePropType } from 'react-native';
import { useLang } from '../lang';
import { headerStyles } from './MessageHeader';
import TalvorenSafeArea from './TalvorenSafeArea';

interface Props {
  name: string;
  avatar: ImageSourcePropType | undefined;
  isTyping: boolean;
}

/** The chat header of the summer stories: a grey bar and a local picture. */
export default function MessageHeaderSummer({ name, avatar, isTyping }: Props) {
  const { t } = useLang();
  return (
    <TalvorenSafeArea style={styles.header} edges={['top', 'left', 'right']}>
      <StatusBar style="dark" />
      <View style={headerStyles.row}>
        <View>
          <View style={headerStyles.avatar}>
            {avatar ? <Image source={avatar} style={styles.picture} testID="header-avatar-picture" /> : null}
          </View>
          <View style={headerStyles.onlineDot} />
        </View>
        <View style={headerStyles.texts}>
          <Text style={headerStyles.name} testID="header-name">{name}</Text>
          {isTyping ? <Text style={headerStyles.typing} testID="typing">{t('typing')}</Text> : null}
        </View>
      </View>
    </TalvorenSafeArea>
  );
}

const styles = StyleSheet.create({
  header: { backgroundColor: '#e0e0e0', flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  picture: { width: '100%', height: '100%' },
});
