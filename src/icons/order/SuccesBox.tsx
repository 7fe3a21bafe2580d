/*
 * Paints a rounded gradient square and lays a tick over it as a second path, so the tick is a
 * painted shape and not a hole.
 */
import { Defs, Path, Rect } from 'react-native-svg';

import { Colors } from '@/theme/Colors';
import { GridGradient } from '../GridGradient';
import { defineIcon } from '../IconBox';
import { polyline } from '../shapes';

const TICK = polyline(
  [
    [7.2, 12.4],
    [10.5, 15.6],
    [16.8, 9],
  ],
  2.2,
);

// The tick keeps its own white whatever the gradient.
export const SuccesBox = defineIcon({
  name: 'SuccesBox',
  size: [24, 24],
  grid: [0, 0, 24, 24],
  colors: { primaryColor: Colors.GREEN_GRADIENT_500.left, secondaryColor: Colors.GREEN_GRADIENT_500.right },
  // The square is inset by 1 on the 24 grid, and its gradient runs between the same corners, 1 and
  // 1 + 22 = 23.
  draw: ({ primaryColor, secondaryColor }, ids) => (
    <>
      <Defs>
        <GridGradient id={ids.id('box')} x1={1} y1={1} x2={23} y2={23} from={primaryColor} to={secondaryColor} />
      </Defs>
      <Rect x={1} y={1} width={22} height={22} rx={6} fill={ids.url('box')} />
      <Path d={TICK} fill="#ffffff" />
    </>
  ),
});
