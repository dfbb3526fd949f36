import AntDesign from '@expo/vector-icons/AntDesign';
import Feather from '@expo/vector-icons/Feather';
import Ionicons from '@expo/vector-icons/Ionicons';
import MaterialCommunityIcons from '@expo/vector-icons/MaterialCommunityIcons';
import { loadAsync } from 'expo-font';

/**
 * Every icon font the screens draw. Fetched before the first screen, so that a
 * game that has started draws its icons after the connection is gone too.
 */
export function loadIconFonts(): Promise<void> {
  return loadAsync({ ...Ionicons.font, ...Feather.font, ...MaterialCommunityIcons.font, ...AntDesign.font });
}
