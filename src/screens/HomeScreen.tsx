import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { StyleSheet, Text, View } from 'react-native';
import { openRoute } from '../app/openRoute';
import type { RootStackParamList } from '../app/routes';
import RaisedButton from '../components/RaisedButton';
import TalvorenSafeArea from '../components/TalvorenSafeArea';
import { LEVEL_COUNT } from '../data/levelTables';
import { scale } from '../hooks/scale';
import { useLang } from '../lang';
import { useRootState } from '../store/hooks';

type Props = NativeStackScreenProps<RootStackParamList, 'Home'>;

export default function HomeScreen({ navigation }: Props) {
  const { t } = useLang();
  const level = Math.min(useRootState().gameSclice.level, LEVEL_COUNT);
  return (
    <TalvorenSafeArea style={styles.screen}>
      <View style={styles.body} testID="home-screen">
        <Text style={styles.title}>{t('appName')}</Text>
        <Text style={styles.level} testID="home-level">{`${t('level')} ${level}`}</Text>
        <RaisedButton
          testID="play"
          backgroundColor="#67EB00"
          backgroundDarker="#4EC306"
          width={200}
          borderRadius={16}
          onPress={async (release) => {
            await release();
            openRoute(navigation, 'Game');
          }}
        >
          <Text style={styles.play}>{t('play')}</Text>
        </RaisedButton>
      </View>
    </TalvorenSafeArea>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: '#CBE8FF' },
  body: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  title: { fontSize: scale(34), fontWeight: '800', color: '#204D6F', marginBottom: 8 },
  level: { fontSize: scale(18), color: '#204D6F', marginBottom: 32 },
  play: { color: '#fff', fontSize: scale(24), fontWeight: 'bold' },
});
