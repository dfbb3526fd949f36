import { Dimensions } from 'react-native';

/** Kept for the game screens' modules, which call it once at load; no device counts as one. */
export function isIphoneX(): boolean {
  Dimensions.get('window');
  return false;
}
