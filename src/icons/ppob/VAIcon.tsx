/*
 * Paints a green card with a light figure on the left and three text bars on the right, over a
 * rounded tile.
 */
import { Circle, Defs, Path, Rect } from 'react-native-svg';

import { Colors } from '@/theme/Colors';
import { defineIcon } from '../IconBox';
import { roundRect } from '../shapes';
import { GreenGradient } from './parts/gradients';

/**
 * The bars are 5.3 units apart and the last is shorter, 8 against 13. Their radius is half their
 * height, for round ends. They are painted on the card, not cut out, so no even-odd rule is
 * needed.
 */
const LINES = [
  roundRect(24, 17.5, 13, 2.4, 1.2),
  roundRect(24, 22.8, 13, 2.4, 1.2),
  roundRect(24, 28.1, 8, 2.4, 1.2),
].join(' ');

export const VAIcon = defineIcon({
  name: 'VAIcon',
  size: [24, 25],
  grid: [0, 0, 48, 48],
  colors: {},
  draw: (_colors, ids) => (
    <>
      <Defs>
        <GreenGradient id={ids.id('card')} x1={6} y1={11} x2={42} y2={37} />
      </Defs>
      <Rect width={48} height={48} rx={12} fill={Colors.WHITE_300} />
      <Rect x={6} y={11} width={36} height={26} rx={4} fill={ids.url('card')} />
      <Circle cx={15} cy={20.5} r={3.2} fill={Colors.WHITE_300} />
      <Path d="M 9.5 31.5 C 9.5 27.6 12 25.6 15 25.6 C 18 25.6 20.5 27.6 20.5 31.5 Z" fill={Colors.WHITE_300} />
      <Path d={LINES} fill={Colors.WHITE_300} />
    </>
  ),
});
