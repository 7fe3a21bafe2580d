/*
 * Layers a tile, a gradient shield and a white tick, in that order because later shapes cover
 * earlier ones. Only the tile follows primaryColor. The gradient spans the shield's bounds, (11,
 * 8) to (29, 32), so a changed outline needs new end points.
 */
import { Defs, Path, Rect } from 'react-native-svg';

import { Colors } from '@/theme/Colors';
import { GridGradient } from '../GridGradient';
import { defineIcon } from '../IconBox';
import { polyline } from '../shapes';

/**
 * The outline mirrors about x 20, the tile's centre (11 answers 29, 19.2 answers 20.8), so edit
 * both halves together.
 */
const SHIELD =
  'M19.2 8.3 Q20 8 20.8 8.3 L28.2 11.2 Q29 11.5 29 12.4 V19 C29 25.4 25 29.8 20.6 31.8 ' +
  'Q20 32.1 19.4 31.8 C15 29.8 11 25.4 11 19 V12.4 Q11 11.5 11.8 11.2 Z';
const TICK = polyline(
  [
    [15.8, 19.8],
    [18.8, 22.8],
    [24.3, 16.8],
  ],
  2.2,
);

export const ShieldIcon = defineIcon({
  name: 'ShieldIcon',
  size: [24, 24],
  grid: [0, 0, 40, 40],
  colors: { primaryColor: Colors.WHITE_300 },
  draw: ({ primaryColor }, ids) => (
    <>
      <Defs>
        <GridGradient
          id={ids.id('shield')}
          x1={11}
          y1={8}
          x2={29}
          y2={32}
          from={Colors.GREEN_GRADIENT_500.left}
          to={Colors.GREEN_GRADIENT_500.right}
        />
      </Defs>
      <Rect x={0} y={0} width={40} height={40} rx={12} fill={primaryColor} />
      <Path d={SHIELD} fill={ids.url('shield')} />
      <Path d={TICK} fill={Colors.WHITE_100} />
    </>
  ),
});
