/*
 * Paints a green disc with a light bolt on it, over a rounded tile.
 */
import { Circle, Defs, Path, Rect } from 'react-native-svg';

import { Colors } from '@/theme/Colors';
import { defineIcon } from '../IconBox';
import { GreenGradient } from './parts/gradients';

export const PLNTokenIcon = defineIcon({
  name: 'PLNTokenIcon',
  size: [24, 25],
  grid: [0, 0, 48, 48],
  colors: {},
  // The bolt is painted in the tile's colour, not cut out, so both must change together if it is
  // to look like an opening. Its one-unit stroke rounds the corners and adds half a unit all
  // round.
  draw: (_colors, ids) => (
    <>
      <Defs>
        <GreenGradient id={ids.id('disc')} x1={8} y1={8} x2={40} y2={40} />
      </Defs>
      <Rect width={48} height={48} rx={12} fill={Colors.WHITE_300} />
      <Circle cx={24} cy={24} r={16} fill={ids.url('disc')} />
      <Path
        d="M 26.5 12.5 L 16.5 26.5 H 23 L 21 36 L 31.5 21.5 H 25 Z"
        fill={Colors.WHITE_300}
        stroke={Colors.WHITE_300}
        strokeWidth={1}
        strokeLinejoin="round"
      />
    </>
  ),
});
