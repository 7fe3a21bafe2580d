/*
 * Draws three green squares and one yellow on a pale tile, in fixed colours. The gradients run
 * corner to corner in grid units, so each square needs its own to show the whole blend.
 */
import { Defs, Rect } from 'react-native-svg';

import { Colors } from '@/theme/Colors';
import { GridGradient } from '../GridGradient';
import { defineIcon } from '../IconBox';

/**
 * Squares at 10 and 26 leave equal margins and a gap of 4 on the 48 grid: 10 + 12 + 4 + 12 + 10.
 */
const SIDE = 12;
/**
 * Each pair also forms a gradient id and a key, so pairs must stay distinct.
 */
const GREEN_SQUARES = [
  [10, 10],
  [26, 10],
  [10, 26],
] as const;

export const SeeAllIcon = defineIcon({
  name: 'SeeAllIcon',
  size: [24, 25],
  grid: [0, 0, 48, 48],
  colors: {},
  draw: (_colors, ids) => (
    <>
      <Defs>
        {GREEN_SQUARES.map(([x, y]) => (
          <GridGradient
            key={`${x}-${y}`}
            id={ids.id(`green-${x}-${y}`)}
            x1={x}
            y1={y}
            x2={x + SIDE}
            y2={y + SIDE}
            from={Colors.GREEN_GRADIENT_500.left}
            to={Colors.GREEN_GRADIENT_500.right}
          />
        ))}
        <GridGradient
          id={ids.id('yellow')}
          x1={26 + SIDE}
          y1={26 + SIDE}
          x2={26}
          y2={26}
          from={Colors.YELLOW_GRADIENT.left}
          to={Colors.YELLOW_GRADIENT.right}
        />
      </Defs>
      <Rect x={0} y={0} width={48} height={48} rx={12} fill={Colors.WHITE_300} />
      {GREEN_SQUARES.map(([x, y]) => (
        <Rect key={`${x}-${y}`} x={x} y={y} width={SIDE} height={SIDE} rx={3.5} fill={ids.url(`green-${x}-${y}`)} />
      ))}
      <Rect x={26} y={26} width={SIDE} height={SIDE} rx={3.5} fill={ids.url('yellow')} />
    </>
  ),
});
