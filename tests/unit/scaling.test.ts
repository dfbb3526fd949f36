/*
 * Checks the size scalers and the tablet rule against tables of window sizes. The scalers are
 * built for an explicit window, except in one test that uses the ready-made scale of the module.
 */
import { Dimensions } from 'react-native';
import { isTabletFor } from '../../src/hooks/isTablet';
import { scalersFor } from '../../src/hooks/scale';

/**
 * Using the import at the top level has the scale module evaluated before a test replaces
 * Dimensions.get.
 */
const scalingFor = scalersFor;

test.each([
  [360, 680, 22, 22 * 360 / 350],
  [350, 680, 17, 17],
  [700, 1360, 10, 20],
])('window %i x %i: scale(%i) is %d', (width, height, size, expected) => {
  const { scale, verticalScale, moderateScale } = scalingFor(width, height);
  expect(scale(size)).toBeCloseTo(expected, 10);
  expect(verticalScale(size)).toBeCloseTo((height / 680) * size, 10);
  // By default half of the change is applied: in the 700 wide window 10 scales to 20 but
  // moderately to 15. A factor of 1 gives the full 20.
  expect(moderateScale(size)).toBeCloseTo(size + (expected - size) * 0.5, 10);
  expect(moderateScale(size, 1)).toBeCloseTo(expected, 10);
});

test('the window is read once, at load', () => {
  const startup = Dimensions.get('window').width;
  jest.spyOn(Dimensions, 'get').mockReturnValue({ width: startup * 2, height: 1360, scale: 2, fontScale: 1 });
  // eslint-disable-next-line @typescript-eslint/no-require-imports -- loaded only now, under the changed window
  const { scale } = require('../../src/hooks/scale') as typeof import('../../src/hooks/scale');
  // 350 is the base width, so scale(350) returns the window width the module took in: the startup
  // one, not its double.
  expect(scale(350)).toBeCloseTo(startup, 10);
  jest.restoreAllMocks();
});

// One long side is enough: at density 1, 1000 x 500 counts and 999 x 999 does not. At density 2, a
// width of 960 makes 1920 pixels and counts, while 800 makes 1600 and does not. The rows above
// density 2 are expected to be false despite their larger sizes.
test.each([
  [1.5, 800, 1280, true],
  [2, 1024, 768, true],
  [2, 800, 600, false],
  [1, 1000, 500, true],
  [1, 999, 999, false],
  [3, 1366, 1024, false],
  [2.625, 1200, 2000, false],
  [2, 960, 540, true],
])('density %d, window %i x %i: tablet %s', (density, width, height, expected) => {
  expect(isTabletFor(density, width, height)).toBe(expected);
});
