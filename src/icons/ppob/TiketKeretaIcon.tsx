/*
 * Layers a green train front over two plain rectangles, so that the openings in the front take the
 * colour behind them.
 */
import { Defs, Path, Rect } from 'react-native-svg';

import { Colors } from '@/theme/Colors';
import { defineIcon } from '../IconBox';
import { circle, roundRect } from '../shapes';
import { GreenGradient, YellowGradient } from './parts/gradients';

const BODY =
  'M 12 35 V 15 C 12 10.6 15.6 7 20 7 H 28 C 32.4 7 36 10.6 36 15 V 35 C 36 36.7 34.7 38 33 38 H 15 C 13.3 38 12 36.7 12 35 Z';

/**
 * The openings depend on the even-odd fill and on lying in the same path as the body.
 */
const TRAIN = [
  BODY,
  roundRect(15.5, 11.5, 17, 10, 2),
  circle(24, 30, 2.8),
  'M 16 37.5 H 19.6 L 17.8 42 H 14.2 Z M 28.4 37.5 H 32 L 33.8 42 H 30.2 Z',
].join(' ');

// The front of a train; the window and the lamp are openings onto the rectangles behind.
export const TiketKeretaIcon = defineIcon({
  name: 'TiketKeretaIcon',
  size: [24, 25],
  grid: [0, 0, 48, 48],
  colors: {},
  // Each rectangle has to be larger than its opening and smaller than the body. The lamp's runs
  // from 20 to 28 behind a circle from 21.2 to 26.8; the window's leaves half a unit on every
  // side.
  draw: (_colors, ids) => (
    <>
      <Defs>
        <YellowGradient id={ids.id('lamp')} x1={20} y1={26} x2={28} y2={34} />
        <GreenGradient id={ids.id('train')} x1={12} y1={7} x2={36} y2={42} />
      </Defs>
      <Rect width={48} height={48} rx={12} fill={Colors.WHITE_300} />
      <Rect x={15} y={11} width={18} height={11} fill={Colors.WHITE_300} />
      <Rect x={20} y={26} width={8} height={8} fill={ids.url('lamp')} />
      <Path d={TRAIN} fill={ids.url('train')} fillRule="evenodd" />
    </>
  ),
});
