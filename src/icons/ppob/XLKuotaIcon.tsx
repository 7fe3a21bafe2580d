/*
 * Paints a green square with an upward and a downward arrow, on a tile that follows primaryColor.
 */
import { Defs, Path, Rect } from 'react-native-svg';

import { Colors } from '@/theme/Colors';
import { defineIcon } from '../IconBox';
import { GreenGradient } from './parts/gradients';

export const XLKuotaIcon = defineIcon({
  name: 'XLKuotaIcon',
  size: [24, 25],
  grid: [0, 0, 48, 48],
  colors: { primaryColor: Colors.WHITE_300 },
  // The arrows stand 4.5 units either side of x = 24. They take WHITE_300 directly, so a new tile
  // colour leaves them as they are.
  draw: ({ primaryColor }, ids) => (
    <>
      <Defs>
        <GreenGradient id={ids.id('square')} x1={8} y1={8} x2={40} y2={40} />
      </Defs>
      <Rect width={48} height={48} rx={12} fill={primaryColor} />
      <Rect x={8} y={8} width={32} height={32} rx={9} fill={ids.url('square')} />
      <Path
        d="M 19.5 31.5 V 16.5 M 15 21 L 19.5 16.5 L 24 21 M 28.5 16.5 V 31.5 M 24 27 L 28.5 31.5 L 33 27"
        stroke={Colors.WHITE_300}
        strokeWidth={2.6}
        strokeLinecap="round"
        strokeLinejoin="round"
      />
    </>
  ),
});
