/*
 * Paints an identity card as a single path under one gradient, so its details are openings that
 * show the background.
 */
import { Defs, Path } from 'react-native-svg';

import { Colors } from '@/theme/Colors';
import { GridGradient } from '../GridGradient';
import { defineIcon } from '../IconBox';
import { circle, roundRect } from '../shapes';

/**
 * The cut-outs must not overlap one another, because even-odd filling would paint the shared area
 * again. The head ends at 8.2 + 1.8 = 10, leaving 0.7 before the shoulders at 10.7.
 */
const CARD = [
  roundRect(1, 3.5, 18, 13, 2.2),
  circle(6, 8.2, 1.8),
  'M 3 13.8 C 3 11.8 4.4 10.7 6 10.7 C 7.6 10.7 9 11.8 9 13.8 Z',
  roundRect(10.6, 6.8, 6, 1.3, 0.65),
  roundRect(10.6, 9.4, 6, 1.3, 0.65),
  roundRect(10.6, 12, 4, 1.3, 0.65),
].join(' ');

// An identity card with the bust and three text lines cut out.
export const VirtualAccountIcon = defineIcon({
  name: 'VirtualAccountIcon',
  size: [20, 20],
  grid: [0, 0, 20, 20],
  colors: { primaryColor: Colors.GREEN_GRADIENT_500.left, secondaryColor: Colors.GREEN_GRADIENT_500.right },
  draw: ({ primaryColor, secondaryColor }, ids) => (
    <>
      <Defs>
        <GridGradient id={ids.id('card')} x1={1} y1={3.5} x2={19} y2={16.5} from={primaryColor} to={secondaryColor} />
      </Defs>
      <Path d={CARD} fill={ids.url('card')} fillRule="evenodd" />
    </>
  ),
});
