/*
 * Lets the player pick the interface language from a two-column list of flag cards. The stored
 * language code decides which card is highlighted, and a press dispatches the card's own code. The
 * store change then re-renders the screen, which moves the highlight, so no selection is kept
 * locally. The same code links the list, the flag table, the stored setting and the test ids.
 */
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { Dimensions, FlatList, Image, Pressable, StyleSheet, Text, View, type ImageSourcePropType } from 'react-native';
import type { RootStackParamList } from '../app/routes';
import SubScreenHeader from '../components/SubScreenHeader';
import TalvorenSafeArea from '../components/TalvorenSafeArea';
import { isTablet } from '../hooks/isTablet';
import { useLang } from '../lang';
import { useAppDispatch, useRootState } from '../store/hooks';
import { changeLang } from '../store/settingsSlice';

type Props = NativeStackScreenProps<RootStackParamList, 'SettingsLanguage'>;

// Each language under its own name, the same in every interface language.
export const languages: { code: string; long: string }[] = [
  { code: 'en', long: 'English' },
  { code: 'es', long: 'Español' },
  { code: 'de', long: 'Deutsch' },
  { code: 'it', long: 'Italiano' },
  { code: 'tr', long: 'Türkçe' },
  { code: 'fr', long: 'Français' },
  { code: 'ko', long: '한국인' },
  { code: 'pt', long: 'Português' },
  { code: 'ja', long: '日本語' },
  { code: 'ru', long: 'Pyccкий' },
  { code: 'hi', long: 'हिंदी' },
  { code: 'sv', long: 'Svenska' },
  { code: 'id', long: 'Indonesia' },
  { code: 'fa', long: 'فارسی' },
];

/**
 * Needs one entry for each code in languages. A code missing here still compiles, because the key
 * type is string, and its card would be drawn without a picture. Each path is written out because
 * the bundler resolves require calls from literal strings; note that sv is a .jpg.
 */
const flags: Record<string, ImageSourcePropType> = {
  en: require('../assets/images/flags/en.png'),
  es: require('../assets/images/flags/es.png'),
  de: require('../assets/images/flags/de.png'),
  it: require('../assets/images/flags/it.png'),
  tr: require('../assets/images/flags/tr.png'),
  fr: require('../assets/images/flags/fr.png'),
  ko: require('../assets/images/flags/ko.png'),
  pt: require('../assets/images/flags/pt.png'),
  ja: require('../assets/images/flags/ja.png'),
  ru: require('../assets/images/flags/ru.png'),
  hi: require('../assets/images/flags/hi.png'),
  sv: require('../assets/images/flags/sv.jpg'),
  id: require('../assets/images/flags/id.png'),
  fa: require('../assets/images/flags/fa.png'),
};

const { width: W } = Dimensions.get('window');

export default function LanguageScreen({ navigation }: Props) {
  const { t } = useLang();
  // Compared with each card's code by strict equality, so a stored value outside the list leaves
  // no card highlighted.
  const current = useRootState().settingsSclice.language;
  const dispatch = useAppDispatch();

  // Reads current from the enclosing render. The list data never changes, so it is the fresh
  // renderItem function passed on each render that makes FlatList redraw its rows; memoizing it
  // without current would leave the old highlight in place.
  const renderLanguageButton = (code: string, long: string) => {
    const chosen = code === current;
    return (
      <Pressable
        style={[styles.card, chosen ? styles.chosen : styles.other]}
        onPress={() => dispatch(changeLang(code))}
        testID={`language-${code}`}
        accessibilityRole="button"
        accessibilityState={{ selected: chosen }}
      >
        <Image source={flags[code]} style={[styles.flag, { opacity: chosen ? 1 : 0.9 }]} />
        <Text style={[styles.label, { color: chosen ? '#fff' : '#111' }]}>{long}</Text>
      </Pressable>
    );
  };

  return (
    <View style={styles.screen} testID="language-screen">
      <TalvorenSafeArea style={styles.safe}>
        <SubScreenHeader title={t('language')} goBack={() => navigation.goBack()} />
        <FlatList
          data={languages}
          keyExtractor={(item) => item.code}
          numColumns={2}
          style={styles.list}
          columnWrapperStyle={styles.row}
          showsVerticalScrollIndicator={false}
          renderItem={({ item }) => renderLanguageButton(item.code, item.long)}
        />
      </TalvorenSafeArea>
    </View>
  );
}

/**
 * Two cards must fit in one row: in a row and window 400 wide, each card is 160 plus 8 of margin
 * on both sides, so a pair takes 352 and the row style centres it. Widening the card beyond 0.46 *
 * W would overflow the row.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: '#fff' },
  safe: { flex: 1, alignItems: 'center' },
  list: { alignSelf: 'stretch' },
  row: { justifyContent: 'center' },
  card: { width: 0.4 * W, borderWidth: 2, borderRadius: 14, margin: '2%', paddingVertical: '3%', alignItems: 'center' },
  chosen: { borderColor: '#FA5B00', backgroundColor: '#FA5B00' },
  other: { borderColor: '#ccc', backgroundColor: '#fff' },
  flag: { width: 60, height: 40, borderRadius: 4, marginLeft: 10 },
  label: { fontWeight: 'bold', textAlign: 'center', marginTop: 8, fontSize: isTablet() ? 28 : 18 },
});
