/*
 * Paints a single green aeroplane on a 32-unit grid.
 */
import { Defs, Path } from 'react-native-svg';

import { defineIcon } from '../IconBox';
import { GreenGradient } from './parts/gradients';

/**
 * The outline is symmetrical about the line x + y = 32, so (21.69, 13.42) pairs with (18.58,
 * 10.31); edit points in pairs. The gradient runs along that same line, from tail to nose.
 */
const PLANE =
  'M 27 5 C 27.99 5.99 27.63 7.48 26.64 8.47 L 21.69 13.42 L 24.59 25.09 L 22.61 27.07 L 17.66 17.45 L 12.92 22.19 L 13.49 26.43 L 11.93 27.99 L 9.03 22.97 L 4.01 20.07 L 5.57 18.51 L 9.81 19.08 L 14.55 14.34 L 4.93 9.39 L 6.91 7.41 L 18.58 10.31 L 23.53 5.36 C 24.52 4.37 26.01 4.01 27 5 Z';

// No tile: the aeroplane stands on whatever lies behind it.
export const TiketPesawatIcon = defineIcon({
  name: 'TiketPesawatIcon',
  size: [32, 32],
  grid: [0, 0, 32, 32],
  colors: {},
  draw: (_colors, ids) => (
    <>
      <Defs>
        <GreenGradient id={ids.id('plane')} x1={6} y1={26} x2={26} y2={6} />
      </Defs>
      <Path d={PLANE} fill={ids.url('plane')} />
    </>
  ),
});
