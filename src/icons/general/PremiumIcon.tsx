/*
 * Spells a word as vector outlines under one vertical gradient, so no font is needed. The letter
 * functions return path data for a given left edge, and the fixed x values passed to them do the
 * spacing. The R is a P plus a separate leg, and both paths use the same gradient id so that they
 * shade as one letter.
 */
import { Defs, Path } from 'react-native-svg';

import { Colors } from '@/theme/Colors';
import { GridGradient } from '../GridGradient';
import { defineIcon } from '../IconBox';

// Block capitals 8 units tall (y 0.5 to 8.5); each letter is written from its left edge x.
const V = 1.9;
const TOP = 0.5;
const BOTTOM = 8.5;

/**
 * The second subpath is the bowl's hole and runs the same way round as the outer one, so it needs
 * the even-odd fill to stay open.
 */
const P = (x: number) =>
  `M${x} ${TOP} H${x + 3} A2.45 2.45 0 0 1 ${x + 3} 5.4 H${x + V} V${BOTTOM} H${x} Z ` +
  `M${x + V} 2.1 H${x + 3} A0.85 0.85 0 0 1 ${x + 3} 3.8 H${x + V} Z`;
const R_LEG = (x: number) => `M${x + 2.1} 5 H${x + 4.1} L${x + 5.9} ${BOTTOM} H${x + 3.8} Z`;
const E = (x: number) =>
  `M${x} ${TOP} H${x + 4.8} V2.1 H${x + V} V3.7 H${x + 4.4} V5.3 H${x + V} V6.9 H${x + 4.8} V${BOTTOM} H${x} Z`;
const M = (x: number) =>
  `M${x} ${BOTTOM} V${TOP} H${x + 2.2} L${x + 3.5} 4.4 L${x + 4.8} ${TOP} H${x + 7} V${BOTTOM} ` +
  `H${x + 5.2} V3.9 L${x + 4.2} 6.9 H${x + 2.8} L${x + 1.8} 3.9 V${BOTTOM} Z`;
const I = (x: number) => `M${x} ${TOP} H${x + V} V${BOTTOM} H${x} Z`;
const U = (x: number) =>
  `M${x} ${TOP} H${x + V} V5.7 A0.9 0.9 0 0 0 ${x + 3.7} 5.7 V${TOP} H${x + 5.6} V5.7 A2.8 2.8 0 0 1 ${x} 5.7 Z`;

const LETTERS = [P(2.4), P(9), E(16.1), M(22), I(30.1), U(33.1), M(39.8)].join(' ');
/**
 * The leg starts at y 5 while the bowl of the P at x 9 ends at 5.4; inside the even-odd LETTERS
 * path that overlap would become a hole.
 */
const LEG = R_LEG(9);

// The gradient spans far beyond the letters, so they show only its middle stretch.
export const PremiumIcon = defineIcon({
  name: 'PremiumIcon',
  size: [49, 8],
  grid: [0, 0, 49, 9],
  colors: { primaryColor: Colors.ORANGE_GRADIENT.left, secondaryColor: Colors.ORANGE_GRADIENT.right },
  draw: ({ primaryColor, secondaryColor }, ids) => (
    <>
      <Defs>
        <GridGradient id={ids.id('word')} x1={0} y1={-5} x2={0} y2={18} from={primaryColor} to={secondaryColor} />
      </Defs>
      <Path d={LETTERS} fill={ids.url('word')} fillRule="evenodd" />
      <Path d={LEG} fill={ids.url('word')} />
    </>
  ),
});
