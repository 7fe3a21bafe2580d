/*
 * Draws two small status icons from filled shapes on grids as large as the icons themselves. The
 * path strings are built once when the module loads, and the draw functions only add the colour.
 */
import { Circle, Path } from 'react-native-svg';

import { defineIcon } from '@/icons/IconBox';
import { capsule, polyline } from '@/icons/shapes';
import { Colors } from '@/theme';

// The status marks of an own message: delivered (two ticks) and still on its way (a timer).

const FIRST_TICK = polyline(
  [
    [1.5, 7.5],
    [4.5, 10.5],
    [11, 3.5],
  ],
  1.4,
);
/**
 * The long arm is the first tick's moved 3.5 to the right; the short arm is cut to half a unit so
 * the ticks stay apart.
 */
const SECOND_TICK = polyline(
  [
    [7.5, 10],
    [8, 10.5],
    [14.5, 3.5],
  ],
  1.4,
);

export const DoubleCheckGlyph = defineIcon({
  name: 'DoubleCheckGlyph',
  size: [16, 14],
  grid: [0, 0, 16, 14],
  colors: { primaryColor: Colors.BLACK_100 },
  draw: ({ primaryColor }) => (
    <>
      <Path d={FIRST_TICK} fill={primaryColor} />
      <Path d={SECOND_TICK} fill={primaryColor} />
    </>
  ),
});

/**
 * Both hands start at 7, 8, the circle's centre below, and share one path.
 */
const HANDS = `${capsule(7, 8, 7, 4.6, 1.3)} ${capsule(7, 8, 9.4, 9.4, 1.3)}`;

export const TimerGlyph = defineIcon({
  name: 'TimerGlyph',
  size: [14, 14],
  grid: [0, 0, 14, 14],
  colors: { primaryColor: Colors.BLACK_100 },
  draw: ({ primaryColor }) => (
    <>
      <Circle cx={7} cy={8} r={5.2} stroke={primaryColor} strokeWidth={1.3} />
      <Path d={capsule(5.2, 1.3, 8.8, 1.3, 1.3)} fill={primaryColor} />
      <Path d={HANDS} fill={primaryColor} />
    </>
  ),
});
