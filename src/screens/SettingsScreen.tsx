import TitledPlaceholder from '../components/TitledPlaceholder';
import { useLang } from '../lang';

export default function SettingsScreen() {
  const { t } = useLang();
  return <TitledPlaceholder title={t('settings')} testID="settings-screen" />;
}
