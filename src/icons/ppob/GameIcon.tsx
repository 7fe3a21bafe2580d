/*
 * Joins the gamepad's body, cross and buttons into one path when the module loads, then paints it
 * in green over a yellow cable on a rounded tile.
 */
import { Defs, Path, Rect } from 'react-native-svg';

import { Colors } from '@/theme/Colors';
import { defineIcon } from '../IconBox';
import { circle, plus } from '../shapes';
import { GreenGradient, YellowGradient } from './parts/gradients';

const BODY =
  'M 15 17 H 33 C 38.5 17 41.4 21 42 27 L 42.6 32.8 C 43 36.6 39.3 38.6 36.6 36.4 L 32.6 33 H 15.4 L 11.4 36.4 C 8.7 38.6 5 36.6 5.4 32.8 L 6 27 C 6.6 21 9.5 17 15 17 Z';

/**
 * The buttons form a diamond round (33, 25), each 3.4 units from that centre, as in 33 + 3.4 =
 * 36.4; move them together. They open only because the path is filled with the even-odd rule.
 */
const PAD = [
  BODY,
  plus(15, 25, 9, 2.4),
  circle(33, 21.6, 1.6),
  circle(36.4, 25, 1.6),
  circle(29.6, 25, 1.6),
  circle(33, 28.4, 1.6),
].join(' ');

// A gamepad with its cross and four buttons cut out, and the cable on top.
export const GameIcon = defineIcon({
  name: 'GameIcon',
  size: [24, 25],
  grid: [0, 0, 48, 48],
  colors: {},
  // The cable runs down to y = 18 while the pad starts at 17, so the pad has to be painted later
  // to cover the join.
  draw: (_colors, ids) => (
    <>
      <Defs>
        <YellowGradient id={ids.id('cable')} x1={23} y1={9} x2={31} y2={18} />
        <GreenGradient id={ids.id('pad')} x1={5} y1={17} x2={43} y2={38} />
      </Defs>
      <Rect width={48} height={48} rx={12} fill={Colors.WHITE_300} />
      <Path
        d="M 22.8 18 V 14.5 C 22.8 11.4 25 9.5 28 9.5 H 31 V 11.9 H 28 C 26.3 11.9 25.2 12.8 25.2 14.5 V 18 Z"
        fill={ids.url('cable')}
      />
      <Path d={PAD} fill={ids.url('pad')} fillRule="evenodd" />
    </>
  ),
});
