/*
 * Paints a green square with two opposite arrows and a yellow banknote over its upper left corner,
 * on a tile that follows primaryColor.
 */
import { Defs, Path, Rect } from 'react-native-svg';

import { Colors } from '@/theme/Colors';
import { defineIcon } from '../IconBox';
import { rupiah } from './parts/rupiah';
import { GreenGradient, YellowGradient } from './parts/gradients';

/**
 * With 8 units of height the letters run from y = 10.8 to 18.8, inside the note's 7 to 21.
 */
const RUPIAH = rupiah(10.2, 10.8);

export const TFUangIcon = defineIcon({
  name: 'TFUangIcon',
  size: [24, 25],
  grid: [0, 0, 48, 48],
  colors: { primaryColor: Colors.WHITE_300 },
  // Arrows and letters use WHITE_300 directly, not primaryColor, so they stay light on a
  // recoloured tile. The note must follow the square, which it overlaps by 12 by 7 units.
  draw: ({ primaryColor }, ids) => (
    <>
      <Defs>
        <GreenGradient id={ids.id('square')} x1={13} y1={14} x2={41} y2={41} />
        <YellowGradient id={ids.id('note')} x1={6} y1={21} x2={25} y2={7} />
      </Defs>
      <Rect width={48} height={48} rx={12} fill={primaryColor} />
      <Rect x={13} y={14} width={28} height={27} rx={7} fill={ids.url('square')} />
      <Path
        d="M 20 25 H 33.5 M 30 21.5 L 33.5 25 L 30 28.5 M 34 32.5 H 20.5 M 24 29 L 20.5 32.5 L 24 36"
        stroke={Colors.WHITE_300}
        strokeWidth={2.4}
        strokeLinecap="round"
        strokeLinejoin="round"
      />
      <Rect x={6} y={7} width={19} height={14} rx={3} fill={ids.url('note')} />
      <Path d={RUPIAH} stroke={Colors.WHITE_300} strokeWidth={1.5} strokeLinecap="round" strokeLinejoin="round" />
    </>
  ),
});
