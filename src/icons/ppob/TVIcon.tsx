/*
 * Paints a television in green over a yellow V-shaped antenna, both built as path strings when the
 * module loads.
 */
import { Defs, Path, Rect } from 'react-native-svg';

import { Colors } from '@/theme/Colors';
import { defineIcon } from '../IconBox';
import { polyline, roundRect } from '../shapes';
import { GreenGradient, YellowGradient } from './parts/gradients';

/**
 * The antenna is painted with a fill, so its thickness of 2.4 has to be part of the path. Its
 * lowest point at y = 14.5 lies below the set's top edge at 14, and the set, painted later, covers
 * it.
 */
const ANTENNA = polyline(
  [
    [16.5, 6.5],
    [24, 14.5],
    [31.5, 6.5],
  ],
  2.4,
);

const SET = [
  roundRect(6, 14, 36, 24, 4),
  roundRect(9.5, 17.5, 29, 17, 2),
  'M 13 37 H 18 L 17 41.5 H 14 Z M 30 37 H 35 L 34 41.5 H 31 Z',
].join(' ');

export const TVIcon = defineIcon({
  name: 'TVIcon',
  size: [24, 25],
  grid: [0, 0, 48, 48],
  colors: {},
  draw: (_colors, ids) => (
    <>
      <Defs>
        <YellowGradient id={ids.id('antenna')} x1={16} y1={6} x2={32} y2={15} />
        <GreenGradient id={ids.id('set')} x1={6} y1={14} x2={42} y2={42} />
      </Defs>
      <Rect width={48} height={48} rx={12} fill={Colors.WHITE_300} />
      <Path d={ANTENNA} fill={ids.url('antenna')} />
      <Path d={SET} fill={ids.url('set')} fillRule="evenodd" />
    </>
  ),
});
