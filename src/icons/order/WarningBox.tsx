/*
 * Paints a rounded gradient square with an exclamation mark left open, so whatever lies behind the
 * icon shows through the mark.
 */
import { Defs, Path } from 'react-native-svg';

import { Colors } from '@/theme/Colors';
import { GridGradient } from '../GridGradient';
import { defineIcon } from '../IconBox';
import { circle, roundRect } from '../shapes';

/**
 * Bar and dot share the centre line: 10.8 + 2.4 / 2 = 12. Both lie inside the square, so even-odd
 * filling cuts them out.
 */
const BOX = [roundRect(1, 1, 22, 22, 6), roundRect(10.8, 5.6, 2.4, 8.8, 1.2), circle(12, 17.6, 1.5)].join(' ');

export const WarningBox = defineIcon({
  name: 'WarningBox',
  size: [22, 22],
  grid: [0, 0, 24, 24],
  colors: { primaryColor: Colors.RED_GRADIENT.left, secondaryColor: Colors.RED_GRADIENT.right },
  draw: ({ primaryColor, secondaryColor }, ids) => (
    <>
      <Defs>
        <GridGradient id={ids.id('box')} x1={1} y1={1} x2={23} y2={23} from={primaryColor} to={secondaryColor} />
      </Defs>
      <Path d={BOX} fill={ids.url('box')} fillRule="evenodd" />
    </>
  ),
});
