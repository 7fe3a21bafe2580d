/*
 * Assembles a globe from path strings made when the module loads, and paints the yellow segment
 * first so that the green lines cover its edges.
 */
import { Defs, Path, Rect } from 'react-native-svg';

import { Colors } from '@/theme/Colors';
import { defineIcon } from '../IconBox';
import { ring, roundRect } from '../shapes';
import { GreenGradient, YellowGradient } from './parts/gradients';

const OUTLINE = ring(24, 24, 14, 2);

/**
 * The outer ellipse runs clockwise and the inner one counter-clockwise, so the default nonzero
 * fill leaves the middle open without an even-odd rule. Reversing one of them would fill the
 * ellipse.
 */
const MERIDIAN =
  'M 24 9 A 7 15 0 0 1 24 39 A 7 15 0 0 1 24 9 Z M 24 11.4 A 5 12.6 0 0 0 24 36.6 A 5 12.6 0 0 0 24 11.4 Z';

/**
 * These bars cross one another, so this path must not be filled with the even-odd rule, which
 * would open a hole at each crossing. The upper and lower bars are shorter because the globe
 * narrows there.
 */
const LINES = [
  roundRect(10, 23, 28, 2, 0),
  roundRect(13, 16.4, 22, 2, 0),
  roundRect(13, 29.6, 22, 2, 0),
  roundRect(23, 10, 2, 28, 0),
].join(' ');

// A globe: its outline, the meridian ellipse and the grid lines, with the segment left of the meridian in yellow.
export const PaketDataIcon = defineIcon({
  name: 'PaketDataIcon',
  size: [24, 25],
  grid: [0, 0, 48, 48],
  colors: {},
  draw: (_colors, ids) => (
    <>
      <Defs>
        <YellowGradient id={ids.id('segment')} x1={9} y1={24} x2={20} y2={24} />
        <GreenGradient id={ids.id('outline')} x1={9} y1={9} x2={39} y2={39} />
        <GreenGradient id={ids.id('meridian')} x1={17} y1={9} x2={31} y2={39} />
        <GreenGradient id={ids.id('lines')} x1={10} y1={10} x2={38} y2={38} />
      </Defs>
      <Rect width={48} height={48} rx={12} fill={Colors.WHITE_300} />
      <Path d="M 24 9 A 15 15 0 0 0 24 39 A 7 15 0 0 1 24 9 Z" fill={ids.url('segment')} />
      <Path d={OUTLINE} fill={ids.url('outline')} />
      <Path d={MERIDIAN} fill={ids.url('meridian')} />
      <Path d={LINES} fill={ids.url('lines')} />
    </>
  ),
});
