/*
 * Draws a banknote with a coin over its lower left corner, on a rounded tile. Only the tile takes
 * the caller's `primaryColor`; the note, coin and arrows keep theme colours. Paint order matters,
 * because the white circle of radius 7.6 must lie over the note and under the coin of 6.6 to leave
 * a rim 1 wide.
 */
import { Circle, Defs, Path, Rect } from 'react-native-svg';

import { Colors } from '@/theme/Colors';
import { GridGradient } from '../GridGradient';
import { defineIcon } from '../IconBox';
import { arcBand, arrowHead, capsule, onCircle } from '../shapes';

const COIN_X = 13;
const COIN_Y = 26;

// Two arrows chasing each other clockwise round the coin.
const arrow = (fromDeg: number, toDeg: number) => {
  // The head sits 25 degrees past the band's end and points along the tangent there, 25 + 90 = 115
  // degrees on. For `arrow(190, 290)` that is position 315, direction 405.
  const [x, y] = onCircle(COIN_X, COIN_Y, 3.2, toDeg + 25);
  return `${arcBand(COIN_X, COIN_Y, 3.2, 1.2, fromDeg, toDeg)} ${arrowHead(x, y, toDeg + 115, 2.2, 3)}`;
};
const ARROWS = `${arrow(190, 290)} ${arrow(10, 110)}`;

export const CashbackIcon = defineIcon({
  name: 'CashbackIcon',
  size: [24, 25],
  grid: [0, 0, 40, 40],
  colors: { primaryColor: Colors.WHITE_300 },
  draw: ({ primaryColor }, ids) => (
    <>
      <Defs>
        <GridGradient
          id={ids.id('note')}
          x1={9}
          y1={11}
          x2={33}
          y2={27}
          from={Colors.GREEN_GRADIENT_500.left}
          to={Colors.GREEN_GRADIENT_500.right}
        />
        <GridGradient
          id={ids.id('coin')}
          x1={COIN_X - 7}
          y1={COIN_Y - 7}
          x2={COIN_X + 7}
          y2={COIN_Y + 7}
          from={Colors.YELLOW_GRADIENT.left}
          to={Colors.YELLOW_GRADIENT.left}
        />
      </Defs>
      <Rect x={0} y={0} width={40} height={40} rx={8} fill={primaryColor} />
      <Rect x={9} y={11} width={24} height={16} rx={2.5} fill={ids.url('note')} />
      <Circle cx={23} cy={19} r={3.6} fill={Colors.WHITE_100} />
      <Path d={capsule(28, 19, 30, 19, 1.6)} fill={Colors.WHITE_100} />
      <Circle cx={COIN_X} cy={COIN_Y} r={7.6} fill={Colors.WHITE_100} />
      <Circle cx={COIN_X} cy={COIN_Y} r={6.6} fill={ids.url('coin')} />
      <Path d={ARROWS} fill={Colors.WHITE_100} />
    </>
  ),
});
