/*
 * Draws three white dots on a gradient tile. The tile measures 28 by 29 and is centred on the 33
 * by 32 grid, with margins of 2.5 and 1.5; the gradient runs between its corners.
 */
import { Defs, Path, Rect } from 'react-native-svg';

import { Colors } from '@/theme/Colors';
import { GridGradient } from '../GridGradient';
import { defineIcon } from '../IconBox';
import { circle } from '../shapes';

/**
 * The dots stand 6 apart, the middle one on the grid's centre (16.5, 16).
 */
const DOTS = [circle(10.5, 16, 2), circle(16.5, 16, 2), circle(22.5, 16, 2)].join(' ');

export const MoreIcon = defineIcon({
  name: 'MoreIcon',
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
      <Path d={DOTS} fill={Colors.WHITE_100} />
    </>
  ),
});
