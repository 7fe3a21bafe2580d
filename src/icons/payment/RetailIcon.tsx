/*
 * Paints a shop front as two gradient shapes, a path for the awning and a rounded rectangle below
 * it.
 */
import { Defs, Path, Rect } from 'react-native-svg';

import { Colors } from '@/theme/Colors';
import { GridGradient } from '../GridGradient';
import { defineIcon } from '../IconBox';
import { roundRect } from '../shapes';

/**
 * Each arc joins points 4.5 apart with radius 2.25, so it is a half circle. Drawn right to left
 * with sweep 1 it bulges down to y 9.25, leaving 1.15 above the body at 10.4; sweep 0 would turn
 * the scallops upward.
 */
const AWNING = `M 2.6 2 H 17.4 L 19 7 A 2.25 2.25 0 0 1 14.5 7 A 2.25 2.25 0 0 1 10 7 A 2.25 2.25 0 0 1 5.5 7 A 2.25 2.25 0 0 1 1 7 Z ${roundRect(4.4, 4, 11.2, 1.1, 0.55)}`;

// A shop front: a scalloped awning with a slot cut out, over the body of the shop.
export const RetailIcon = defineIcon({
  name: 'RetailIcon',
  size: [20, 20],
  grid: [0, 0, 20, 20],
  colors: { primaryColor: Colors.GREEN_GRADIENT_500.left, secondaryColor: Colors.GREEN_GRADIENT_500.right },
  draw: ({ primaryColor, secondaryColor }, ids) => (
    <>
      <Defs>
        <GridGradient id={ids.id('awning')} x1={1} y1={2} x2={19} y2={9.3} from={primaryColor} to={secondaryColor} />
        <GridGradient
          id={ids.id('body')}
          x1={2.8}
          y1={10.4}
          x2={17.2}
          y2={17.8}
          from={primaryColor}
          to={secondaryColor}
        />
      </Defs>
      <Path d={AWNING} fill={ids.url('awning')} fillRule="evenodd" />
      <Rect x={2.8} y={10.4} width={14.4} height={7.4} rx={1.2} fill={ids.url('body')} />
    </>
  ),
});
