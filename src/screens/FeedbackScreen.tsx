import TitledPlaceholder from '../components/TitledPlaceholder';
import { useLang } from '../lang';

export default function FeedbackScreen() {
  const { t } = useLang();
  return <TitledPlaceholder title={t('giveFeedback')} testID="feedback-screen" />;
}
