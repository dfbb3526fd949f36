import { Dimensions } from 'react-native';

/** Sizes designed for a 350 x 680 window, turned into sizes for a window of this size. */
export function scalersFor(width: number, height: number) {
  const scale = (size: number): number => (width / 350) * size;
  const verticalScale = (size: number): number => (height / 680) * size;
  const moderateScale = (size: number, factor = 0.5): number => size + (scale(size) - size) * factor;
  return { scale, verticalScale, moderateScale };
}

// Read once at load: sizes don't follow a later rotation or resize.
const { width, height } = Dimensions.get('window');

export const { scale, verticalScale, moderateScale } = scalersFor(width, height);
