/*
 * Draws a letter i cut out of a gradient square: the even-odd fill makes the dot and stem holes
 * that show the background. The gradient runs from bottom right to top left, so primaryColor
 * belongs to the lower corner.
 */
import { Defs, Path } from 'react-native-svg';

import { Colors } from '@/theme/Colors';
import { GridGradient } from '../GridGradient';
import { defineIcon } from '../IconBox';
import { circle, roundRect } from '../shapes';

const BOX = [roundRect(1, 1, 20, 20, 5), circle(11, 6.6, 1.45), roundRect(9.8, 9.3, 2.4, 7.4, 1.2)].join(' ');

export const InfoBox = defineIcon({
  name: 'InfoBox',
  size: [22, 22],
  grid: [0, 0, 22, 22],
  colors: { primaryColor: Colors.YELLOW_GRADIENT.left, secondaryColor: Colors.YELLOW_GRADIENT.right },
  draw: ({ primaryColor, secondaryColor }, ids) => (
    <>
      <Defs>
        <GridGradient id={ids.id('box')} x1={22} y1={22} x2={0} y2={0} from={primaryColor} to={secondaryColor} />
      </Defs>
      <Path d={BOX} fill={ids.url('box')} fillRule="evenodd" />
    </>
  ),
});
