/*
 * Paints a telephone handset from two green shapes that meet along a diagonal seam, over a rounded
 * tile.
 */
import { Defs, Path, Rect } from 'react-native-svg';

import { Colors } from '@/theme/Colors';
import { defineIcon } from '../IconBox';
import { GreenGradient } from './parts/gradients';

/**
 * Mirror image of the other half across the line x + y = 48: a point (x, y) here is (48 - y, 48 -
 * x) there, so (31.5, 25.84) becomes (22.16, 16.5). Edit both alike. Each half reaches slightly
 * over that line, so no gap shows at the seam.
 */
const EARPIECE =
  'M 15.02 32.56 L 20.11 27.46 L 20.32 27.68 C 22.02 29.37 24.14 30.36 26.83 30.51 L 31.5 25.84 C 32.63 24.71 34.18 24.85 35.31 25.98 L 38.99 29.66 C 40.26 30.93 40.26 32.63 38.99 33.9 L 32.77 40.12 C 30.36 42.53 27.82 42.53 25.7 40.69 C 21.88 38.85 18.48 36.02 15.23 32.77 Z';

const MOUTHPIECE =
  'M 15.44 32.98 L 20.54 27.89 L 20.32 27.68 C 18.63 25.98 17.64 23.86 17.49 21.17 L 22.16 16.5 C 23.29 15.37 23.15 13.82 22.02 12.69 L 18.34 9.01 C 17.07 7.74 15.37 7.74 14.1 9.01 L 7.88 15.23 C 5.47 17.64 5.47 20.18 7.31 22.3 C 9.15 26.12 11.98 29.52 15.23 32.77 Z';

// A handset in two halves: the earpiece with its half of the handle, and the mouthpiece.
export const TeleponIcon = defineIcon({
  name: 'TeleponIcon',
  size: [24, 25],
  grid: [0, 0, 48, 48],
  colors: {},
  // Both gradients take the same axis, which lets the shade carry on across the seam.
  draw: (_colors, ids) => (
    <>
      <Defs>
        <GreenGradient id={ids.id('earpiece')} x1={10} y1={10} x2={38} y2={38} />
        <GreenGradient id={ids.id('mouthpiece')} x1={10} y1={10} x2={38} y2={38} />
      </Defs>
      <Rect width={48} height={48} rx={12} fill={Colors.WHITE_300} />
      <Path d={EARPIECE} fill={ids.url('earpiece')} />
      <Path d={MOUTHPIECE} fill={ids.url('mouthpiece')} />
    </>
  ),
});
