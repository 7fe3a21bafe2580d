/*
 * Paints a green coin and a yellow arc over a rounded tile, with the coin inside a clip group and
 * the arc outside it.
 */
import { ClipPath, Defs, G, Path, Rect } from 'react-native-svg';

import { Colors } from '@/theme/Colors';
import { defineIcon } from '../IconBox';
import { GreenGradient, YellowGradient } from './parts/gradients';

/**
 * Three nested outlines for the even-odd fill: the disc is filled, the letter's outline opens it,
 * and the half-round eye inside the letter is filled again. The bar of the e is the open strip
 * from y = 25.7 to 28.3.
 */
const COIN =
  'M 7 27 A 14 14 0 1 1 35 27 A 14 14 0 1 1 7 27 Z M 28.6 27 A 7.6 7.6 0 1 0 26.99 31.68 L 24.94 30.08 A 5 5 0 0 1 16.17 28.3 H 28.49 Z M 25.83 25.7 A 5 5 0 0 0 16.17 25.7 Z';

/**
 * Shares the coin's centre (21, 27): radius 19 against 14, so the two curves stay parallel.
 */
const WAVE = 'M 24.95 8.41 A 19 19 0 0 1 39.58 23.05';

// A coin with the letter e cut out of it, and a contactless wave at its upper right.
export const EmoneyIcon = defineIcon({
  name: 'EmoneyIcon',
  size: [24, 25],
  grid: [0, 0, 48, 48],
  colors: {},
  draw: (_colors, ids) => (
    <>
      <Defs>
        <GreenGradient id={ids.id('coin')} x1={7} y1={13} x2={35} y2={41} />
        <YellowGradient id={ids.id('wave')} x1={25} y1={8} x2={40} y2={23} />
        <ClipPath id={ids.id('clip')}>
          <Rect x={4} y={4} width={40} height={40} />
        </ClipPath>
      </Defs>
      <Rect width={48} height={48} rx={12} fill={Colors.WHITE_300} />
      <G clipPath={ids.url('clip')}>
        <Path d={COIN} fill={ids.url('coin')} fillRule="evenodd" />
      </G>
      <Path d={WAVE} stroke={ids.url('wave')} strokeWidth={3.4} strokeLinecap="round" />
    </>
  ),
});
