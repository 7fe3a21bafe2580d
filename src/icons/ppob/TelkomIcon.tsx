/*
 * Merges five fingers and a palm into one green path and lays a yellow ring over it, on a rounded
 * tile.
 */
import { Defs, Path, Rect } from 'react-native-svg';

import { Colors } from '@/theme/Colors';
import { defineIcon } from '../IconBox';
import { capsule, ring, roundRect } from '../shapes';
import { GreenGradient, YellowGradient } from './parts/gradients';

/**
 * The upright fingers stand 0.3 apart, as in 18 + 4.4 = 22.4 against 22.7, and run down past the
 * palm's top at y = 26. Because of that overlap the path is filled without the even-odd rule,
 * which would open holes there.
 */
const HAND = [
  roundRect(18, 11, 4.4, 20, 2.2),
  roundRect(22.7, 8, 4.4, 22, 2.2),
  roundRect(27.4, 10, 4.4, 20, 2.2),
  roundRect(32.1, 14, 4.2, 17, 2.1),
  capsule(21, 33, 12.5, 23, 4.6),
  'M 18 26 H 36.3 V 33 C 36.3 37.4 32.7 41 28.3 41 H 25 C 21.1 41 18 37.9 18 34 Z',
].join(' ');

const RING = ring(14, 16, 6.2, 3.2);

// An open hand of five fingers with a ring overlapping it.
export const TelkomIcon = defineIcon({
  name: 'TelkomIcon',
  size: [24, 25],
  grid: [0, 0, 48, 48],
  colors: {},
  draw: (_colors, ids) => (
    <>
      <Defs>
        <GreenGradient id={ids.id('hand')} x1={12} y1={8} x2={37} y2={41} />
        <YellowGradient id={ids.id('ring')} x1={6} y1={8} x2={22} y2={24} />
      </Defs>
      <Rect width={48} height={48} rx={12} fill={Colors.WHITE_300} />
      <Path d={HAND} fill={ids.url('hand')} />
      <Path d={RING} fill={ids.url('ring')} fillRule="evenodd" />
    </>
  ),
});
