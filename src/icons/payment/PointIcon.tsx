/*
 * Paints a map pin whose point drops into an open-topped tray, each with its own gradient.
 */
import { Defs, Path } from 'react-native-svg';

import { Colors } from '@/theme/Colors';
import { GridGradient } from '../GridGradient';
import { defineIcon } from '../IconBox';
import { circle } from '../shapes';

/**
 * The outline mirrors about x = 10, and the circle at its widest height, y 7.3, becomes a hole
 * under even-odd filling.
 */
const PIN = `M 10 1.2 C 6.5 1.2 3.9 3.9 3.9 7.3 C 3.9 11.3 10 16.2 10 16.2 C 10 16.2 16.1 11.3 16.1 7.3 C 16.1 3.9 13.5 1.2 10 1.2 Z ${circle(10, 7.3, 2.3)}`;

export const PointIcon = defineIcon({
  name: 'PointIcon',
  size: [20, 20],
  grid: [0, 0, 20, 20],
  colors: { primaryColor: Colors.GREEN_GRADIENT_500.left, secondaryColor: Colors.GREEN_GRADIENT_500.right },
  // The tray's floor is at y 16.5 and the pin ends at 16.2, so a gap of 0.3 keeps them apart.
  draw: ({ primaryColor, secondaryColor }, ids) => (
    <>
      <Defs>
        <GridGradient
          id={ids.id('pin')}
          x1={3.9}
          y1={1.2}
          x2={16.1}
          y2={16.2}
          from={primaryColor}
          to={secondaryColor}
        />
        <GridGradient id={ids.id('base')} x1={2} y1={14.4} x2={18} y2={18.8} from={primaryColor} to={secondaryColor} />
      </Defs>
      <Path d={PIN} fill={ids.url('pin')} fillRule="evenodd" />
      <Path
        d="M 2 14.4 H 4.7 V 16.5 H 15.3 V 14.4 H 18 V 17.6 A 1.2 1.2 0 0 1 16.8 18.8 H 3.2 A 1.2 1.2 0 0 1 2 17.6 Z"
        fill={ids.url('base')}
      />
    </>
  ),
});
