import TitledPlaceholder from '../components/TitledPlaceholder';

export default function ThemeScreen() {
  return <TitledPlaceholder title={'Theme'} testID="theme-screen" />;
}
