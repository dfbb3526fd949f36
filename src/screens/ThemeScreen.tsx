/*
 * Draws a header with a back button and, in a scrolling area, a dark and a light card whose labels
 * are fixed strings, not translated ones. Going back is the only press with a handler. Layout
 * comes from the window width taken at load time and from spacers that share the free height.
 */
import { Ionicons } from '../components/icons';
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { Dimensions, Pressable, ScrollView, StyleSheet, Text, TouchableOpacity, View } from 'react-native';
import type { RootStackParamList } from '../app/routes';
import TalvorenSafeArea from '../components/TalvorenSafeArea';
import { isTablet } from '../hooks/isTablet';
import { useRootState } from '../store/hooks';

/**
 * The route name must be a key of RootStackParamList, so renaming the route there stops this line
 * compiling until both agree.
 */
type Props = NativeStackScreenProps<RootStackParamList, 'ThemeSettingsScreen'>;

/**
 * Taken once at load; a resize later doesn't reach the styles. A width of 400 makes the header and
 * both cards 360 wide.
 */
const { width: W } = Dimensions.get('window');

/** Two theme cards that do nothing yet; the stored theme is neither shown nor changed. */
export default function ThemeScreen({ navigation }: Props) {
  useRootState();
  return (
    <View style={styles.screen} testID="theme-screen">
      <TalvorenSafeArea style={styles.safe}>
        <View style={styles.header}>
          <Pressable style={styles.back} onPress={() => navigation.goBack()} testID="back" accessibilityRole="button">
            <Ionicons name="arrow-back" size={20} color="black" />
          </Pressable>
          <Text style={styles.title}>Theme</Text>
          <View style={styles.box} />
        </View>
        <ScrollView style={styles.scroll} contentContainerStyle={styles.content}>
          <View style={styles.spacer} />
          <TouchableOpacity style={[styles.card, { borderColor: '#4958E5' }]} testID="theme-dark">
            <Ionicons name="moon" size={24} color="#4958E5" />
            <Text style={[styles.label, { color: '#4958E5' }]}>Karanlık</Text>
          </TouchableOpacity>
          <TouchableOpacity style={[styles.card, { borderColor: '#AE98FD' }]} testID="theme-light">
            <Ionicons name="sunny" size={24} color="black" />
            <Text style={styles.label}>Aydınlık</Text>
          </TouchableOpacity>
          <View style={[styles.spacer, { flex: 3 }]} />
        </ScrollView>
      </TalvorenSafeArea>
    </View>
  );
}

/**
 * The spacers split the spare height 1 : 3, so 400 free points put 100 above the cards and 300
 * below. The second one overrides flex inline. The empty box offsets the back button, 34 against
 * 20 + 2 × 10 = 40, and so holds the title close to the middle.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: '#5B41B4' },
  safe: { flex: 1, alignItems: 'center' },
  header: { width: 0.9 * W, marginTop: 10, paddingBottom: 10, flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  back: { borderRadius: 999, padding: 10, backgroundColor: '#e8e8e8' },
  title: { fontWeight: 'bold', fontSize: isTablet() ? 30 : 18 },
  box: { width: 34, height: 34 },
  scroll: { flex: 1, alignSelf: 'stretch' },
  content: { flexGrow: 1, alignItems: 'center' },
  spacer: { flex: 1 },
  card: {
    width: 0.9 * W, borderWidth: 2, borderRadius: 12, paddingVertical: '3%', paddingHorizontal: '4%',
    marginVertical: '2%', flexDirection: 'row', alignItems: 'center',
  },
  label: { flex: 1, marginLeft: '4%', fontWeight: '600', fontSize: 16 },
});
