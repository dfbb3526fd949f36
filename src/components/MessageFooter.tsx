/*
 * Draws two reply buttons side by side in code but independent of each other: each has its own
 * label, its own press handler and a background that follows the mark read from that label. The
 * words looked for come from the current language, so the colours depend on the labels using the
 * same translations.
 */
import { StyleSheet, Text, TouchableOpacity } from 'react-native';
import { isTablet } from '../hooks/isTablet';
import { useLang } from '../lang';
import TalvorenSafeArea from './TalvorenSafeArea';

interface Props {
  text1: string;
  text2: string;
  choose1Press: () => void;
  choose2Press: () => void;
}

/** The mark is read from the label's last seven characters, whatever the word's length. */
export function markOfLabel(label: string, truthWord: string, lieWord: string): 'truth' | 'lie' | null {
  // The whole tail must match, brackets included: with the word "truth", "Yes (truth)" ends in
  // "(truth)" and gives 'truth'. A label shorter than seven characters is compared whole.
  const tail = label.slice(-7);
  if (tail === `(${truthWord})`) return 'truth';
  if (tail === `(${lieWord})`) return 'lie';
  return null;
}

const markColours = { truth: '#5BC905', lie: '#FF0000' };

/** A bar of two reply buttons (the game screens draw their own). */
export default function MessageFooter({ text1, text2, choose1Press, choose2Press }: Props) {
  const { t } = useLang();
  const background = (label: string) => {
    const mark = markOfLabel(label, t('truth'), t('lie'));
    // The fallback is the bar's own grey, so an unmarked button blends into it.
    return mark ? markColours[mark] : '#e0e0e0';
  };
  return (
    <TalvorenSafeArea style={styles.bar}>
      <TouchableOpacity style={[styles.button, { backgroundColor: background(text1) }]} onPress={choose1Press}>
        <Text style={styles.label}>{text1}</Text>
      </TouchableOpacity>
      <TouchableOpacity style={[styles.button, { backgroundColor: background(text2) }]} onPress={choose2Press}>
        <Text style={styles.label}>{text2}</Text>
      </TouchableOpacity>
    </TalvorenSafeArea>
  );
}

const styles = StyleSheet.create({
  bar: { backgroundColor: '#e0e0e0', height: 10 },
  button: { padding: 10, marginHorizontal: 15, marginTop: 10, marginBottom: 4, borderRadius: 8 },
  label: { fontSize: isTablet() ? 25 : 18 },
});
