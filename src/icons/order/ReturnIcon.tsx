/*
 * Paints a white U-turn arrow, merged into one path at module load, over a rounded gradient
 * square.
 */
import { Defs, Path, Rect } from 'react-native-svg';

import { Colors } from '@/theme/Colors';
import { GridGradient } from '../GridGradient';
import { defineIcon } from '../IconBox';
import { arcBand, capsule, polyline } from '../shapes';

/**
 * The arc's centre 19.5 16 and radius 5 put its ends at y 11 and y 21, where the two straight bars
 * stop. The pieces overlap, so this path must not get an even-odd fill, which would open holes
 * there.
 */
const U_TURN = [
  capsule(12, 11, 19.5, 11, 2.4),
  arcBand(19.5, 16, 5, 2.4, -90, 90),
  capsule(19.5, 21, 11.5, 21, 2.4),
  polyline(
    [
      [15.2, 7.3],
      [11.5, 11],
      [15.2, 14.7],
    ],
    2.4,
  ),
].join(' ');

export const ReturnIcon = defineIcon({
  name: 'ReturnIcon',
  size: [33, 32],
  grid: [0, 0, 33, 32],
  colors: { primaryColor: Colors.ORANGE_GRADIENT.left, secondaryColor: Colors.ORANGE_GRADIENT.right },
  draw: ({ primaryColor, secondaryColor }, ids) => (
    <>
      <Defs>
        <GridGradient
          id={ids.id('box')}
          x1={2.5}
          y1={1.5}
          x2={30.5}
          y2={30.5}
          from={primaryColor}
          to={secondaryColor}
        />
      </Defs>
      <Rect x={2.5} y={1.5} width={28} height={29} rx={7} fill={ids.url('box')} />
      <Path d={U_TURN} fill={Colors.WHITE_100} />
    </>
  ),
});
