/*
 * Generates four equal wave bands from one function when the module loads, then paints them in
 * green with a yellow bolt on top. Each band has its own path and gradient, so the colour runs
 * afresh across every band instead of once across all four.
 */
import { Defs, Path, Rect } from 'react-native-svg';

import { Colors } from '@/theme/Colors';
import { defineIcon } from '../IconBox';
import { GreenGradient, YellowGradient } from './parts/gradients';

// A band of two waves, 14 wide and 3.6 thick, from its upper left point (x, y).
function wave(x: number, y: number): string {
  // T mirrors the previous control point, so each edge needs just one. For wave(6, 17) the upper
  // edge bends towards (9.5, 13) and then (16.5, 21); the lower edge returns with the same bends
  // 3.6 lower, which keeps the band evenly thick.
  return (
    `M ${x} ${y} Q ${x + 3.5} ${y - 4} ${x + 7} ${y} T ${x + 14} ${y} V ${y + 3.6} ` +
    `Q ${x + 10.5} ${y + 7.6} ${x + 7} ${y + 3.6} T ${x} ${y + 3.6} Z`
  );
}

/**
 * The left bands end at 6 + 14 = 20 and the right ones start at 28, which leaves the middle for
 * the bolt.
 */
const UPPER_LEFT = wave(6, 17);

const UPPER_RIGHT = wave(28, 17);

const LOWER_LEFT = wave(6, 29);

const LOWER_RIGHT = wave(28, 29);

// Two rows of waves crossed by a lightning bolt.
export const PLNPascaIcon = defineIcon({
  name: 'PLNPascaIcon',
  size: [24, 25],
  grid: [0, 0, 48, 48],
  colors: {},
  draw: (_colors, ids) => (
    <>
      <Defs>
        <GreenGradient id={ids.id('upperLeft')} x1={6} y1={13} x2={20} y2={21} />
        <GreenGradient id={ids.id('upperRight')} x1={28} y1={13} x2={42} y2={21} />
        <GreenGradient id={ids.id('lowerLeft')} x1={6} y1={25} x2={20} y2={33} />
        <GreenGradient id={ids.id('lowerRight')} x1={28} y1={25} x2={42} y2={33} />
        <YellowGradient id={ids.id('bolt')} x1={20} y1={42} x2={28} y2={6} />
      </Defs>
      <Rect width={48} height={48} rx={12} fill={Colors.WHITE_300} />
      <Path d={UPPER_LEFT} fill={ids.url('upperLeft')} />
      <Path d={UPPER_RIGHT} fill={ids.url('upperRight')} />
      <Path d={LOWER_LEFT} fill={ids.url('lowerLeft')} />
      <Path d={LOWER_RIGHT} fill={ids.url('lowerRight')} />
      <Path d="M 27.5 6 L 16.5 25.5 H 23.5 L 20.5 42 L 32 21.5 H 25 Z" fill={ids.url('bolt')} />
    </>
  ),
});
