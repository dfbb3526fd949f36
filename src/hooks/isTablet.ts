import { Dimensions, PixelRatio } from 'react-native';

// The start-up window; the density is read on every call.
const { width, height } = Dimensions.get('window');

export function isTabletFor(density: number, windowWidth: number, windowHeight: number): boolean {
  const w = windowWidth * density;
  const h = windowHeight * density;
  if (density < 2 && (w >= 1000 || h >= 1000)) return true;
  return density === 2 && (w >= 1920 || h >= 1920);
}

export function isTablet(): boolean {
  return isTabletFor(PixelRatio.get(), width, height);
}
