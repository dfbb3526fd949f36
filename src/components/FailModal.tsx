/*
 * Shows the lost-level dialog with two ways out, replaying the level or going home. The parent
 * owns visibility and supplies what each button does; this component only fixes the order in which
 * those callbacks run around the button's release. Its look starts from the success dialog's card
 * styles, with a few values replaced.
 */
import { memo } from 'react';
import { Ionicons } from './icons';
import { Dimensions, StyleSheet, Text, View } from 'react-native';
import { useOncePerShowing } from '../hooks/useOncePerShowing';
import { useLang } from '../lang';
import FailStarsArt from './art/FailStarsArt';
import Dialog from './Dialog';
import RaisedButton from './RaisedButton';
import { cardStyles } from './SuccessModal';

interface Props {
  level: number;
  visible: boolean;
  onPress: () => void | Promise<void>;
  /**
   * Runs second on the again button, after onPress has settled. LevelDialogs passes the replay of
   * the first message here, so the chat must already have been reset by onPress.
   */
  showAdmob: () => void | Promise<void>;
  /** Leaves the game for the home screen; the screen that shows the dialog decides how. */
  onHome: () => void;
}

/**
 * Measured once at load; the widths and margins below are fractions of it, so a 400-wide window
 * gives 240-wide buttons.
 */
const { width: W } = Dimensions.get('window');

function FailModal({ level, visible, onPress, showAdmob, onHome }: Props) {
  const { t } = useLang();
  // One guard wraps both buttons' handlers, tied to the current showing through visible.
  const once = useOncePerShowing(visible);
  return (
    <Dialog
      visible={visible}
      animationIn="wobble"
      animationInTiming={400}
      animationOut="fadeOut"
      backdropOpacity={0.6}
      testID="fail-modal"
    >
      <View style={styles.frame}>
        <View style={styles.card}>
          <View style={styles.stars}>
            <FailStarsArt />
          </View>
          <Text style={styles.level}>{`${t('level')} ${level}`}</Text>
          <Text style={styles.title}>{t('fail')}</Text>
          <View style={{ height: 20 }} />
          <RaisedButton
            testID="fail-again"
            backgroundColor="#FC0757"
            backgroundDarker="#a0081a"
            width={0.6 * W}
            borderRadius={16}
            onPress={once(async (release) => {
              // Each step waits for the one before, and a rejection skips the rest.
              await release();
              await onPress();
              await showAdmob();
            })}
          >
            <Ionicons name="game-controller" size={24} color="white" style={styles.icon} />
            <Text style={styles.button}>{t('again')}</Text>
          </RaisedButton>
          <RaisedButton
            testID="fail-home"
            backgroundColor="#09B9FF"
            backgroundDarker="#017AAA"
            width={0.6 * W}
            borderRadius={16}
            style={{ marginTop: 0.03 * 0.74 * W }}
            onPress={once((release) => {
              // Not awaited, unlike the again button: onHome runs within the same press.
              void release();
              onHome();
            })}
          >
            <Ionicons name="home" size={24} color="white" style={styles.icon} />
            <Text style={styles.button}>{t('home')}</Text>
          </RaisedButton>
        </View>
      </View>
    </Dialog>
  );
}

// Drawn again only when its own inputs change, not with every line of the chat.
export default memo(FailModal);

/**
 * Spreads come first so that the later keys win; each override copies the shared entry and changes
 * only the values named.
 */
const styles = StyleSheet.create({
  ...cardStyles,
  frame: { ...cardStyles.frame, backgroundColor: '#FC0757' },
  card: { ...cardStyles.card, paddingBottom: 20 },
  stars: { marginTop: -35 },
  level: { ...cardStyles.level, marginTop: 0.04 * 0.74 * W },
  title: { ...cardStyles.title, marginVertical: 10 },
  icon: { marginLeft: 0.06 * W },
  button: { color: '#fff', fontWeight: 'bold', fontSize: 22, paddingHorizontal: 20, flex: 1, textAlign: 'left' },
});
