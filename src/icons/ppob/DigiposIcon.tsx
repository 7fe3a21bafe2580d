/*
 * Builds the terminal and the wave as path strings once, when the module loads, and paints them
 * with a receipt bar over a rounded tile. Each gradient is defined through ids.id and used through
 * ids.url under the same key, so the two must change together.
 */
import { Defs, Path, Rect } from 'react-native-svg';

import { Colors } from '@/theme/Colors';
import { defineIcon } from '../IconBox';
import { arcBand, roundRect } from '../shapes';
import { GreenGradient } from './parts/gradients';

/**
 * Three columns by two rows make six keys; the last column ends at 28 + 4 = 32, inside the body's
 * right edge at 12 + 24 = 36.
 */
const KEYS = [16, 22, 28].flatMap((x) => [29.5, 35].map((y) => roundRect(x, y, 4, 3, 1)));

/**
 * Body, screen and keys must stay in one path: the even-odd fill opens the inner shapes only where
 * they lie inside the body.
 */
const TERMINAL = [roundRect(12, 13, 24, 29, 4), roundRect(15.5, 16.5, 17, 9, 1.5), ...KEYS].join(' ');

const SIGNAL = arcBand(34, 16, 6, 2.4, 280, 350);

// A payment terminal with its screen and keys cut out, the receipt above it and a signal wave.
export const DigiposIcon = defineIcon({
  name: 'DigiposIcon',
  size: [24, 25],
  grid: [0, 0, 48, 48],
  colors: {},
  draw: (_colors, ids) => (
    <>
      <Defs>
        <GreenGradient id={ids.id('terminal')} x1={12} y1={13} x2={36} y2={42} />
        <GreenGradient id={ids.id('receipt')} x1={17} y1={6} x2={31} y2={12} />
        <GreenGradient id={ids.id('signal')} x1={35} y1={8} x2={42} y2={15} />
      </Defs>
      <Rect width={48} height={48} rx={12} fill={Colors.WHITE_300} />
      <Path d={TERMINAL} fill={ids.url('terminal')} fillRule="evenodd" />
      <Rect x={17} y={6} width={14} height={5.5} rx={1.5} fill={ids.url('receipt')} />
      <Path d={SIGNAL} fill={ids.url('signal')} />
    </>
  ),
});
