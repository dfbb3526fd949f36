import { SafeAreaView, type SafeAreaViewProps } from 'react-native-safe-area-context';

/** Keeps its content inside the display's safe area; adds nothing of its own. */
export default function TalvorenSafeArea({ children, ...rest }: SafeAreaViewProps) {
  return <SafeAreaView {...rest}>{children}</SafeAreaView>;
}
