/*
 * Draws a static page over a full-window picture: a header row with a back button and a translated
 * title, and below it one fixed label. The only action is the back press, which pops this screen
 * off the navigator. Sizes come from module-level values, so the component itself holds no state.
 */
import { Ionicons } from '../components/icons';
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { Dimensions, ImageBackground, Pressable, StyleSheet, Text, View } from 'react-native';
import type { RootStackParamList } from '../app/routes';
import TalvorenSafeArea from '../components/TalvorenSafeArea';
import { isTablet } from '../hooks/isTablet';
import { useLang } from '../lang';

type Props = NativeStackScreenProps<RootStackParamList, 'FeedBackScreen'>;

/**
 * Read once when the module loads, so a later rotation or window resize leaves the picture and
 * both rows at their first size. A width of 400 gives rows of 360.
 */
const { width: W, height: H } = Dimensions.get('window');
const background = require('../assets/images/homebg.png');
const tablet = isTablet();

/** A title and one label on the background picture; nothing to fill in or send yet. */
export default function FeedbackScreen({ navigation }: Props) {
  const { t } = useLang();
  return (
    <View style={styles.screen} testID="feedback-screen">
      <ImageBackground source={background} style={styles.picture} resizeMode="cover">
        <TalvorenSafeArea style={styles.safe}>
          <View style={styles.header}>
            <Pressable style={styles.back} onPress={() => navigation.goBack()} testID="back" accessibilityRole="button">
              <Ionicons name="arrow-back" size={tablet ? 40 : 20} color="#fff" />
            </Pressable>
            <Text style={styles.text}>{t('giveFeedback')}</Text>
            <View style={styles.box} />
          </View>
          <View style={styles.body}>
            <Text style={styles.text}>Konu</Text>
          </View>
        </TalvorenSafeArea>
      </ImageBackground>
    </View>
  );
}

/**
 * The empty box balances the back button under space-between. On a phone the button is 20 + 2 × 10
 * = 40 wide against 34, which puts the title 3 points right of centre.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: '#5B41B4' },
  picture: { width: W, height: H },
  safe: { flex: 1, alignItems: 'center' },
  header: { width: 0.9 * W, marginTop: 10, paddingBottom: 10, flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  back: { borderRadius: 999, padding: 10, backgroundColor: 'rgba(0, 0, 0, 0.2)' },
  text: { fontWeight: '800', color: '#fff', fontSize: tablet ? 30 : 18 },
  box: { width: 34, height: 34 },
  body: { flex: 1, width: 0.9 * W, alignItems: 'flex-start' },
});
