import { useLang } from '../lang';
import NoConnectionCard from './NoConnectionCard';

interface Props {
  onBack: () => void;
}

/** In place of the chat while its stories can't be fetched: say so, and offer the way back. */
export default function TablesUnavailable({ onBack }: Props) {
  const { t } = useLang();
  return (
    <NoConnectionCard
      buttonLabel={t('home')}
      onPress={onBack}
      testID="tables-unavailable"
      buttonTestID="tables-unavailable-back"
      style={{ marginTop: '10%' }}
    />
  );
}
