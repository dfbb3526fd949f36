/*
 * Draws the connection-lost card without a dialog round it, so it can stand in a modal or straight
 * on a screen. Title and text are looked up here; the button's label and action come from the
 * caller.
 */
import type { StyleProp, ViewStyle } from 'react-native';
import { Pressable, Text, View } from 'react-native';
import { useLang } from '../lang';
import styles from './NetInfoModal.styles';

interface Props {
  buttonLabel: string;
  onPress: () => void;
  testID: string;
  buttonTestID: string;
  /**
   * Comes after the card's own style, so it wins where both set the same property.
   */
  style?: StyleProp<ViewStyle>;
}

/** "No Internet Connection", its explanation, and one button. */
export default function NoConnectionCard({ buttonLabel, onPress, testID, buttonTestID, style }: Props) {
  const { t } = useLang();
  return (
    <View style={[styles.card, style]} testID={testID}>
      <Text style={styles.title}>{t('networkConnectionLost')}</Text>
      <Text style={styles.text}>{t('networkConnectionLostCommnet')}</Text>
      <View style={styles.footer}>
        <Pressable style={styles.button} onPress={onPress} testID={buttonTestID} accessibilityRole="button">
          <Text style={styles.buttonText}>{buttonLabel}</Text>
        </Pressable>
      </View>
    </View>
  );
}
