import { memo, useEffect, useRef } from 'react';
import { Dimensions, StyleSheet, Text, View } from 'react-native';
import LevelBadgeArt from './art/LevelBadgeArt';
import Dialog from './Dialog';

interface Props {
  level: number;
  text: string;
  visible: boolean;
  setVisible: (visible: boolean) => void;
}

const { width: W } = Dimensions.get('window');
export const START_DIALOG_MS = 2200;

function GameStartModal({ level, text, visible, setVisible }: Props) {
  // Hides itself 2200 ms after it is drawn and after each change of visible or level.
  // Earlier timers keep running (the earliest one hides it); all go with the screen.
  const timers = useRef(new Set<ReturnType<typeof setTimeout>>());
  useEffect(() => {
    const pending = timers.current;
    const timer = setTimeout(() => {
      pending.delete(timer);
      setVisible(false);
    }, START_DIALOG_MS);
    pending.add(timer);
  }, [visible, level, setVisible]);
  useEffect(() => {
    const pending = timers.current;
    return () => pending.forEach(clearTimeout);
  }, []);

  return (
    <Dialog
      visible={visible}
      animationIn="fadeInRight"
      animationInTiming={1200}
      animationOut="fadeOutLeft"
      animationOutTiming={700}
      backdropOpacity={0.6}
      testID="start-modal"
    >
      <View style={styles.card}>
        <LevelBadgeArt />
        <Text style={styles.level}>{`Level ${level}`}</Text>
        <Text style={styles.text} testID="start-goal">{`"${text}"`}</Text>
      </View>
    </Dialog>
  );
}

// Drawn again only when its own inputs change, not with every line of the chat.
export default memo(GameStartModal);

const styles = StyleSheet.create({
  card: {
    backgroundColor: '#fff', width: 0.74 * W, borderRadius: 24, paddingTop: 0.05 * 0.74 * W, paddingBottom: 8,
    alignItems: 'center', alignSelf: 'center',
  },
  level: { color: '#60CFFF', fontWeight: '800', fontSize: 22, textAlign: 'center', marginTop: 0.05 * 0.74 * W },
  text: {
    color: '#111', fontWeight: 'bold', fontSize: 18, textAlign: 'center',
    marginTop: 0.06 * 0.74 * W, marginBottom: 0.08 * 0.74 * W, paddingHorizontal: 12,
  },
});
