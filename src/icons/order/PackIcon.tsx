/*
 * Paints a carton from constant outlines that share the edge y = 13: the flaps fold up from it and
 * the body hangs below it. Three gradients use the passed colours, while the tape keeps a fixed
 * yellow.
 */
import { Defs, Path } from 'react-native-svg';

import { Colors } from '@/theme/Colors';
import { GridGradient } from '../GridGradient';
import { defineIcon } from '../IconBox';
import { roundedPolygon } from '../shapes';

const BODY = 'M 5 13 H 28 V 27.5 A 2 2 0 0 1 26 29.5 H 7 A 2 2 0 0 1 5 27.5 Z';

const LEFT_FLAP = roundedPolygon(
  [
    [5, 13],
    [1.5, 7.5],
    [13, 7.5],
    [16.5, 13],
  ],
  0.8,
);

/**
 * Mirrors the left flap about x = 16.5, where both meet: 5 pairs with 28, 1.5 with 31.5 and 13
 * with 20.
 */
const RIGHT_FLAP = roundedPolygon(
  [
    [28, 13],
    [16.5, 13],
    [20, 7.5],
    [31.5, 7.5],
  ],
  0.8,
);

// An open carton: the body, two flaps folded out, and the tape across its opening.
export const PackIcon = defineIcon({
  name: 'PackIcon',
  size: [33, 32],
  grid: [0, 0, 33, 32],
  colors: { primaryColor: Colors.ORANGE_GRADIENT.left, secondaryColor: Colors.ORANGE_GRADIENT.right },
  // The right flap's gradient runs from 31.5 back to 16.5, so both flaps go from primary outside
  // to secondary at the seam. The tape comes last because the body would cover it.
  draw: ({ primaryColor, secondaryColor }, ids) => (
    <>
      <Defs>
        <GridGradient
          id={ids.id('leftFlap')}
          x1={1.5}
          y1={7.5}
          x2={16.5}
          y2={13}
          from={primaryColor}
          to={secondaryColor}
        />
        <GridGradient
          id={ids.id('rightFlap')}
          x1={31.5}
          y1={7.5}
          x2={16.5}
          y2={13}
          from={primaryColor}
          to={secondaryColor}
        />
        <GridGradient id={ids.id('body')} x1={5} y1={13} x2={28} y2={30} from={primaryColor} to={secondaryColor} />
      </Defs>
      <Path d={LEFT_FLAP} fill={ids.url('leftFlap')} />
      <Path d={RIGHT_FLAP} fill={ids.url('rightFlap')} />
      <Path d={BODY} fill={ids.url('body')} />
      <Path d="M 14 13 H 19 V 20.2 L 16.5 18.8 L 14 20.2 Z" fill={Colors.YELLOW_100} />
    </>
  ),
});
