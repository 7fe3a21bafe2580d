/*
 * Paints a green phone with a yellow banknote over its lower right corner, and the letters Rp on
 * the note.
 */
import { Defs, Path, Rect } from 'react-native-svg';

import { Colors } from '@/theme/Colors';
import { defineIcon } from '../IconBox';
import { rupiah } from './parts/rupiah';
import { GreenGradient, YellowGradient } from './parts/gradients';

/**
 * The letters are 8 high, so they run from y = 29.8 to 37.8, inside the note's 26 to 40.
 */
const RUPIAH = rupiah(27.2, 29.8);

export const PulsaIcon = defineIcon({
  name: 'PulsaIcon',
  size: [24, 25],
  grid: [0, 0, 48, 48],
  colors: {},
  // Order matters here: the note overlaps the phone from x = 23 to 32 and has to come after it,
  // and the letters after the note. The letters are centre lines, so they take a stroke and no
  // fill.
  draw: (_colors, ids) => (
    <>
      <Defs>
        <GreenGradient id={ids.id('phone')} x1={12} y1={6} x2={32} y2={39} />
        <YellowGradient id={ids.id('note')} x1={23} y1={40} x2={42} y2={26} />
      </Defs>
      <Rect width={48} height={48} rx={12} fill={Colors.WHITE_300} />
      <Rect x={12} y={6} width={20} height={33} rx={4} fill={ids.url('phone')} />
      <Path d="M 19 10.5 H 25" stroke={Colors.WHITE_300} strokeWidth={2} strokeLinecap="round" />
      <Rect x={23} y={26} width={19} height={14} rx={3} fill={ids.url('note')} />
      <Path d={RUPIAH} stroke={Colors.WHITE_300} strokeWidth={1.5} strokeLinecap="round" strokeLinejoin="round" />
    </>
  ),
});
