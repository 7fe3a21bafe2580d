/*
 * Paints a flame in two layers over a rounded tile, a green outer shape and a yellow core, with no
 * colour taken from the caller.
 */
import { Defs, Path, Rect } from 'react-native-svg';

import { Colors } from '@/theme/Colors';
import { defineIcon } from '../IconBox';
import { GreenGradient, YellowGradient } from './parts/gradients';

export const GASIcon = defineIcon({
  name: 'GASIcon',
  size: [24, 25],
  grid: [0, 0, 48, 48],
  colors: {},
  // The core must follow the flame, since it is laid on top and not cut out. It ends at y = 39.3
  // and the flame at 41, which leaves a green rim of 1.7 units below it. The yellow axis runs
  // upwards, from the core's foot to its tip.
  draw: (_colors, ids) => (
    <>
      <Defs>
        <GreenGradient id={ids.id('flame')} x1={12} y1={6} x2={36} y2={41} />
        <YellowGradient id={ids.id('core')} x1={24} y1={39.3} x2={24} y2={22.5} />
      </Defs>
      <Rect width={48} height={48} rx={12} fill={Colors.WHITE_300} />
      <Path
        d="M 25 6 C 27.5 13 36 17.5 36 28.5 C 36 35.4 30.6 41 24 41 C 17.4 41 12 35.4 12 28.5 C 12 23 14.5 18.8 17.8 15.8 C 18.2 19.2 19.6 21.6 21.6 22.6 C 21 16.2 22.5 10.6 25 6 Z"
        fill={ids.url('flame')}
      />
      <Path
        d="M 24.6 22.5 C 26.2 26.5 30 28.6 30 33.2 C 30 36.7 27.3 39.3 24 39.3 C 20.7 39.3 18 36.7 18 33.2 C 18 29.2 21.8 27.4 24.6 22.5 Z"
        fill={ids.url('core')}
      />
    </>
  ),
});
