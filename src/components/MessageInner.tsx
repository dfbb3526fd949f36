/*
 * Draws one chat bubble, its side, background and text colour all chosen by isSender, and exports
 * the base styles for bubbles of another width.
 */
import { StyleSheet, Text, View } from 'react-native';
import { scale } from '../hooks/scale';

interface Props {
  text: string;
  isSender: boolean;
}

export default function MessageInner({ text, isSender }: Props) {
  return (
    <View style={[styles.box, isSender ? styles.sender : styles.player]}>
      <Text style={[styles.text, { color: isSender ? '#111' : '#fff' }]}>{text}</Text>
    </View>
  );
}

export const bubbleStyles = StyleSheet.create({
  box: { marginHorizontal: '4%', marginVertical: 2, padding: 10, borderRadius: 4 },
  sender: { backgroundColor: '#e8e8e8', alignSelf: 'flex-start' },
  player: { backgroundColor: '#4958E5', alignSelf: 'flex-end' },
  text: { fontSize: scale(18) },
});

/**
 * The box is replaced after the spread, so the fixed 78% width stays out of the exported
 * bubbleStyles.
 */
const styles = StyleSheet.create({ ...bubbleStyles, box: { ...bubbleStyles.box, width: '78%' } });
