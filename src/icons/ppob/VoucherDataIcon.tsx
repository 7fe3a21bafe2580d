/*
 * Paints the shared ticket shape in green with a dot and two arcs on it, over a rounded tile.
 */
import { Circle, Defs, Path, Rect } from 'react-native-svg';

import { Colors } from '@/theme/Colors';
import { defineIcon } from '../IconBox';
import { TICKET } from './parts/ticket';
import { GreenGradient } from './parts/gradients';

export const VoucherDataIcon = defineIcon({
  name: 'VoucherDataIcon',
  size: [24, 25],
  grid: [0, 0, 48, 48],
  colors: {},
  // Both arcs are centred close to the dot at (24, 29), with radii 5.5 and 10, so all three move
  // together. They use WHITE_100, a different entry from the tile's WHITE_300.
  draw: (_colors, ids) => (
    <>
      <Defs>
        <GreenGradient id={ids.id('ticket')} x1={6} y1={13} x2={42} y2={35} />
      </Defs>
      <Rect width={48} height={48} rx={12} fill={Colors.WHITE_300} />
      <Path d={TICKET} fill={ids.url('ticket')} />
      <Circle cx={24} cy={29} r={2} fill={Colors.WHITE_100} />
      <Path
        d="M 20.1 25.1 A 5.5 5.5 0 0 1 27.9 25.1 M 16.9 21.9 A 10 10 0 0 1 31.1 21.9"
        stroke={Colors.WHITE_100}
        strokeWidth={2.2}
        strokeLinecap="round"
      />
    </>
  ),
});
