import { Pressable, Text, View } from 'react-native';
import { useLang } from '../lang';
import Dialog from './Dialog';
import styles from './NetInfoModal.styles';

interface Props {
  visible: boolean;
  setVisible: (visible: boolean) => void;
  onPress: () => void;
}

/** The no-connection dialog: OK checks again, the backdrop only closes. */
export default function NetInfoModal({ visible, setVisible, onPress }: Props) {
  const { t } = useLang();
  return (
    <Dialog
      visible={visible}
      animationIn="bounceIn"
      animationInTiming={400}
      animationOut="fadeOut"
      backdropOpacity={0.6}
      onBackdropPress={() => setVisible(false)}
      testID="netinfo-modal"
    >
      <View style={styles.card} testID="netinfo-card">
        <Text style={styles.title}>{t('networkConnectionLost')}</Text>
        <Text style={styles.text}>{t('networkConnectionLostCommnet')}</Text>
        <View style={styles.footer}>
          <Pressable style={styles.button} onPress={onPress} testID="netinfo-ok" accessibilityRole="button">
            <Text style={styles.buttonText}>{t('ok')}</Text>
          </Pressable>
        </View>
      </View>
    </Dialog>
  );
}
