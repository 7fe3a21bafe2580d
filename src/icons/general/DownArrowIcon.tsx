/*
 * Draws a downward arrow on a rounded gradient tile. The two colour properties set the ends of the
 * gradient, while the arrow keeps its theme colour.
 */
import { Defs, Path, Rect } from 'react-native-svg';

import { Colors } from '@/theme/Colors';
import { GridGradient } from '../GridGradient';
import { defineIcon } from '../IconBox';
import { capsule, polyline } from '../shapes';

/**
 * The shaft stops at 13, just short of the chevron's tip at 13.2, so its end stays hidden within
 * the head.
 */
const ARROW = [
  capsule(9, 4.6, 9, 13, 1.8),
  polyline(
    [
      [5.6, 9.8],
      [9, 13.2],
      [12.4, 9.8],
    ],
    1.8,
  ),
].join(' ');

export const DownArrowIcon = defineIcon({
  name: 'DownArrowIcon',
  size: [18, 18],
  grid: [0, 0, 18, 18],
  colors: { primaryColor: Colors.GREEN_GRADIENT_500.left, secondaryColor: Colors.GREEN_GRADIENT_500.right },
  draw: ({ primaryColor, secondaryColor }, ids) => (
    <>
      <Defs>
        <GridGradient id={ids.id('tile')} x1={0} y1={0} x2={18} y2={18} from={primaryColor} to={secondaryColor} />
      </Defs>
      <Rect x={0} y={0} width={18} height={18} rx={4} fill={ids.url('tile')} />
      <Path d={ARROW} fill={Colors.WHITE_100} />
    </>
  ),
});
