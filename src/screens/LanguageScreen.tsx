import TitledPlaceholder from '../components/TitledPlaceholder';
import { useLang } from '../lang';

export default function LanguageScreen() {
  const { t } = useLang();
  return <TitledPlaceholder title={t('language')} testID="language-screen" />;
}
