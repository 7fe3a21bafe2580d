/*
 * Draws a gradient disc with a plus-shaped hole over a white square.
 */
import { Defs, Path, Rect } from 'react-native-svg';

import { Colors } from '@/theme/Colors';
import { GridGradient } from '../GridGradient';
import { defineIcon } from '../IconBox';
import { circle, plus } from '../shapes';

/**
 * The plus lies inside the circle, so the even-odd fill leaves it open.
 */
const DISC = `${circle(9, 9, 9)} ${plus(9, 9, 9, 2)}`;

// The white square behind the disc shows through the cut-out plus, whatever the disc's colours.
export const AddCircleIcon = defineIcon({
  name: 'AddCircleIcon',
  size: [18, 18],
  grid: [0, 0, 18, 18],
  colors: { primaryColor: Colors.GREEN_GRADIENT_500.left, secondaryColor: Colors.GREEN_GRADIENT_500.right },
  // The square must be painted first and stay hidden: its corners are about 7.07 from the centre,
  // within the disc's radius of 9.
  draw: ({ primaryColor, secondaryColor }, ids) => (
    <>
      <Defs>
        <GridGradient id={ids.id('disc')} x1={0} y1={0} x2={18} y2={18} from={primaryColor} to={secondaryColor} />
      </Defs>
      <Rect x={4} y={4} width={10} height={10} fill="white" />
      <Path d={DISC} fill={ids.url('disc')} fillRule="evenodd" />
    </>
  ),
});
