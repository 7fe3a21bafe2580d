/*
 * Paints a bus in layers: wheels and lamp colour first, then a green body whose openings decide
 * what stays visible.
 */
import { Defs, Path, Rect } from 'react-native-svg';

import { Colors } from '@/theme/Colors';
import { defineIcon } from '../IconBox';
import { circle, roundRect } from '../shapes';
import { GreenGradient, YellowGradient } from './parts/gradients';

/**
 * The windscreen and lamps open only under the even-odd fill. The windscreen shows the tile, since
 * nothing yellow lies behind it.
 */
const BUS = [
  roundRect(10, 6, 28, 31, 5),
  roundRect(13, 11, 22, 11, 2.5),
  circle(16.5, 29.5, 2.2),
  circle(31.5, 29.5, 2.2),
].join(' ');

// The front of a bus; its lamps are two openings onto one yellow rectangle behind.
export const TiketBusIcon = defineIcon({
  name: 'TiketBusIcon',
  size: [48, 48],
  grid: [0, 0, 48, 48],
  colors: {},
  // The lamp rectangle spans x = 12 to 36, within the body's 10 to 38, so it shows through the two
  // circles alone. The wheels reach y = 41.5 and the body stops at 37, which leaves 4.5 units of
  // them in view.
  draw: (_colors, ids) => (
    <>
      <Defs>
        <YellowGradient id={ids.id('leftWheel')} x1={13} y1={34} x2={18.5} y2={41.5} />
        <YellowGradient id={ids.id('rightWheel')} x1={29.5} y1={34} x2={35} y2={41.5} />
        <YellowGradient id={ids.id('lamps')} x1={12} y1={26} x2={36} y2={33} />
        <GreenGradient id={ids.id('bus')} x1={10} y1={6} x2={38} y2={37} />
      </Defs>
      <Rect width={48} height={48} rx={12} fill={Colors.WHITE_300} />
      <Rect x={13} y={34} width={5.5} height={7.5} rx={1} fill={ids.url('leftWheel')} />
      <Rect x={29.5} y={34} width={5.5} height={7.5} rx={1} fill={ids.url('rightWheel')} />
      <Rect x={12} y={26} width={24} height={7} fill={ids.url('lamps')} />
      <Path d={BUS} fill={ids.url('bus')} fillRule="evenodd" />
    </>
  ),
});
