/*
 * Puts one title, centred across, at the top of a white screen inside the safe area; it stays at
 * the top because only the horizontal alignment is set.
 */
import { StyleSheet, Text } from 'react-native';
import TalvorenSafeArea from './TalvorenSafeArea';

/** A screen holding only its title. */
export default function TitledPlaceholder({ title, testID }: { title: string; testID?: string }) {
  return (
    <TalvorenSafeArea style={styles.screen} testID={testID}>
      <Text style={styles.title}>{title}</Text>
    </TalvorenSafeArea>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: '#fff', alignItems: 'center' },
  title: { fontSize: 24, fontWeight: 'bold', marginTop: 20 },
});
