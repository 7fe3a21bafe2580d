/*
 * Paints a tilted yellow card first and an upright green one over it in two separate pieces, all
 * on a rounded tile.
 */
import { Defs, Path, Rect } from 'react-native-svg';

import { Colors } from '@/theme/Colors';
import { defineIcon } from '../IconBox';
import { roundRect } from '../shapes';
import { GreenGradient, YellowGradient } from './parts/gradients';

/**
 * The small bar is appended to the body's own path so that the even-odd fill cuts it out. Its
 * radius 1.3 is half its height of 2.6, which gives it fully round ends.
 */
const CARD_BODY = `M 6 25.5 H 37 V 36 A 3 3 0 0 1 34 39 H 9 A 3 3 0 0 1 6 36 Z ${roundRect(9.5, 32, 8, 2.6, 1.3)}`;

// A bank card in front of another; the gap between its two parts is the magnetic stripe.
export const MultifinanceIcon = defineIcon({
  name: 'MultifinanceIcon',
  size: [24, 25],
  grid: [0, 0, 48, 48],
  colors: {},
  // The green top ends at y = 22 and the body starts at 25.5, so the stripe is 3.5 units high.
  // Nothing is painted in it: the back card shows through where it reaches, and the tile
  // elsewhere.
  draw: (_colors, ids) => (
    <>
      <Defs>
        <YellowGradient id={ids.id('backCard')} x1={16} y1={26} x2={44} y2={5} />
        <GreenGradient id={ids.id('cardTop')} x1={6} y1={17} x2={37} y2={22} />
        <GreenGradient id={ids.id('cardBody')} x1={6} y1={25.5} x2={37} y2={39} />
      </Defs>
      <Rect width={48} height={48} rx={12} fill={Colors.WHITE_300} />
      <Path
        d="M 16.2 8.6 L 38.6 4.6 A 3 3 0 0 1 42.1 7 L 44.2 18.8 A 3 3 0 0 1 41.8 22.3 L 19.4 26.3 Z"
        fill={ids.url('backCard')}
      />
      <Path d="M 9 17 H 34 A 3 3 0 0 1 37 20 V 22 H 6 V 20 A 3 3 0 0 1 9 17 Z" fill={ids.url('cardTop')} />
      <Path d={CARD_BODY} fill={ids.url('cardBody')} fillRule="evenodd" />
    </>
  ),
});
