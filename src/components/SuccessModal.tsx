/*
 * Shows the level-passed card in a dialog, with one button that leads on. The caller owns the
 * visibility; nothing here hides the card. A press first lets the button rise and then runs the
 * caller's onPress. The base styles are exported for cards of the same shape, and this card lays
 * its own changes over a copy.
 */
import { memo } from 'react';
import { Dimensions, StyleSheet, Text, View } from 'react-native';
import { useOncePerShowing } from '../hooks/useOncePerShowing';
import { useLang } from '../lang';
import CoinStackArt from './art/CoinStackArt';
import SuccessStarsArt from './art/SuccessStarsArt';
import Dialog from './Dialog';
import RaisedButton from './RaisedButton';

interface Props {
  level: number;
  /**
   * Undefined leaves the number out beside the coins; 0 is still shown.
   */
  count?: number;
  visible: boolean;
  /**
   * The memo compares by reference, so a function made anew on each render of the parent draws the
   * card again.
   */
  onPress: () => void | Promise<void>;
}

const { width: W } = Dimensions.get('window');

function SuccessModal({ level, count, visible, onPress }: Props) {
  const { t } = useLang();
  // A hook, so it has to run on every render, also while the card is hidden.
  const once = useOncePerShowing(visible);
  return (
    <Dialog visible={visible} animationIn="tada" animationInTiming={1000} animationOut="fadeOut" testID="success-modal">
      <View style={styles.frame}>
        <View style={styles.card}>
          <View style={styles.stars}>
            <SuccessStarsArt />
          </View>
          <Text style={styles.level}>{`${t('level')} ${level}`}</Text>
          <Text style={styles.title}>{t('success')}</Text>
          <View style={styles.coins}>
            <CoinStackArt />
            {count !== undefined ? <Text style={styles.count}>{count}</Text> : null}
          </View>
          <View style={{ height: 20 }} />
          <RaisedButton
            testID="success-continue"
            backgroundColor="#67EB00"
            backgroundDarker="#4EC306"
            width={0.4 * W}
            borderRadius={12}
            onPress={once(async (release) => {
              // Release comes first because a RaisedButton with a handler stays sunk until then;
              // after a slow onPress the face would rise late.
              await release();
              // Awaited so that the handler's promise settles only when the caller's work is done,
              // and carries its failure.
              await onPress();
            })}
          >
            <Text style={styles.button}>{t('continue')}</Text>
          </RaisedButton>
        </View>
      </View>
    </Dialog>
  );
}

// Drawn again only when its own inputs change, not with every line of the chat.
export default memo(SuccessModal);

/**
 * The frame has no background here, so each card that builds on it brings its own.
 */
export const cardStyles = StyleSheet.create({
  frame: { width: 0.74 * W, borderRadius: 24, paddingBottom: 8, alignSelf: 'center' },
  card: { backgroundColor: '#fff', width: 0.74 * W, borderRadius: 24, alignItems: 'center' },
  level: { color: '#60CFFF', fontWeight: 'bold', fontSize: 18, textAlign: 'center' },
  title: { color: '#FDCB08', fontWeight: 'bold', fontSize: 26, textAlign: 'center' },
});

/**
 * A later key replaces the whole entry from the spread instead of merging with it, hence the inner
 * spreads. The frame's 8 of bottom padding shows as a green strip under the white card.
 */
const styles = StyleSheet.create({
  ...cardStyles,
  frame: { ...cardStyles.frame, backgroundColor: '#67EB00' },
  card: { ...cardStyles.card, paddingBottom: 20 },
  stars: { marginTop: -30 },
  title: { ...cardStyles.title, marginTop: 5, marginBottom: 20 },
  coins: { flexDirection: 'row', alignItems: 'center', justifyContent: 'center', marginVertical: 10 },
  count: { color: '#111', fontWeight: 'bold', fontSize: 22, marginLeft: 10 },
  button: { color: '#fff', fontWeight: 'bold', fontSize: 18, paddingHorizontal: 20 },
});
