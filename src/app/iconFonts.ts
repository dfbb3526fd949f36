import { loadFonts } from '../platform/fontLoader';
import { AntDesign, Feather, Ionicons, MaterialCommunityIcons } from '../components/icons';

/**
 * Every icon font the screens draw. Fetched before the first screen, so that a
 * game that has started draws its icons after the connection is gone too.
 */
export function loadIconFonts(): Promise<void> {
  return loadFonts({ ...Ionicons.font, ...Feather.font, ...MaterialCommunityIcons.font, ...AntDesign.font });
}
