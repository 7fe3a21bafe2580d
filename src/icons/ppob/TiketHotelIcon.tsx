/*
 * Paints a green building with its windows and door cut out, standing on a yellow bar.
 */
import { Defs, Path, Rect } from 'react-native-svg';

import { Colors } from '@/theme/Colors';
import { defineIcon } from '../IconBox';
import { roundRect } from '../shapes';
import { GreenGradient, YellowGradient } from './parts/gradients';

/**
 * Four rows of three give twelve windows. The side margins are equal: 16.5 - 13 = 3.5 on the left
 * and 35 - 31.5 = 3.5 on the right.
 */
const WINDOWS = [11, 16.5, 22, 27.5].flatMap((y) => [16.5, 22.5, 28.5].map((x) => roundRect(x, y, 3, 3.4, 0.8)));

const BUILDING = [
  roundRect(13, 7, 22, 33, 2),
  ...WINDOWS,
  'M 21.5 39.5 V 34 A 1 1 0 0 1 22.5 33 H 25.5 A 1 1 0 0 1 26.5 34 V 39.5 Z',
].join(' ');

export const TiketHotelIcon = defineIcon({
  name: 'TiketHotelIcon',
  size: [48, 48],
  grid: [0, 0, 48, 48],
  colors: {},
  // The bar comes last so that it covers the foot of the building and of the door, from y = 38.5
  // down.
  draw: (_colors, ids) => (
    <>
      <Defs>
        <GreenGradient id={ids.id('building')} x1={13} y1={7} x2={35} y2={40} />
        <YellowGradient id={ids.id('ground')} x1={7} y1={40} x2={41} y2={40} />
      </Defs>
      <Rect width={48} height={48} rx={12} fill={Colors.WHITE_300} />
      <Path d={BUILDING} fill={ids.url('building')} fillRule="evenodd" />
      <Rect x={7} y={38.5} width={34} height={3.2} rx={1.6} fill={ids.url('ground')} />
    </>
  ),
});
