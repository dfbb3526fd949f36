/*
 * Lays out a row of three parts pushed apart by space-between. The empty box at the end weighs
 * against the back button, which keeps the title near the middle.
 */
import { Ionicons } from './icons';
import { Dimensions, Pressable, StyleSheet, Text, View } from 'react-native';
import { isTablet } from '../hooks/isTablet';
import { scale } from '../hooks/scale';

/**
 * Read once when the module loads, so the row's width doesn't follow a later rotation or resize.
 */
const { width: W } = Dimensions.get('window');

/** The settings and language screens' header: round back button, title, empty box. */
export default function SubScreenHeader({ title, goBack }: { title: string; goBack: () => void }) {
  return (
    <View style={styles.row}>
      <Pressable style={styles.back} onPress={goBack} testID="back" accessibilityRole="button">
        <Ionicons name="arrow-back" size={scale(22)} color="#1D1925" />
      </Pressable>
      <Text style={styles.title} testID="screen-title">{title}</Text>
      <View style={styles.box} />
    </View>
  );
}

/**
 * A 22-point icon with 6 of padding on each side makes a button of 34, the size of the empty box.
 */
const styles = StyleSheet.create({
  row: { width: 0.94 * W, marginTop: 10, paddingBottom: 10, flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  back: { borderRadius: 999, padding: 6, backgroundColor: 'rgba(0, 0, 0, 0.2)' },
  title: { fontSize: isTablet() ? 30 : 18, fontWeight: '800', color: '#111' },
  box: { width: 34, height: 34 },
});
