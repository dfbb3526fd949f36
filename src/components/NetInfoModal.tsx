/*
 * Shows the no-connection card in a dialog whose visibility the caller owns. The OK button runs
 * onPress alone and leaves setVisible untouched, so closing the dialog after a press is up to the
 * caller.
 */
import { useLang } from '../lang';
import Dialog from './Dialog';
import NoConnectionCard from './NoConnectionCard';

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
      <NoConnectionCard buttonLabel={t('ok')} onPress={onPress} testID="netinfo-card" buttonTestID="netinfo-ok" />
    </Dialog>
  );
}
