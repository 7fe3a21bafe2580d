/*
 * Draws a three-part badge whose colours a caller cannot change: `colors` is empty and every fill
 * is a gradient between two theme colours. The shapes are built once when the module loads, and
 * `draw` pairs each one with its own gradient. A key given to `ids.id` must match the one given to
 * `ids.url`, or the shape loses its fill. Each gradient runs corner to corner over its shape's
 * bounds, so moving a shape means moving its gradient too.
 */
import { Defs, Path } from 'react-native-svg';

import { Colors } from '@/theme/Colors';
import { GridGradient } from '../GridGradient';
import { defineIcon } from '../IconBox';
import { arcBand, ring, roundRect } from '../shapes';

/**
 * The second rectangle lies inside the first and shares its top edge, so the even-odd fill cuts it
 * out as a strip of tape from 11.2 to 12.8, centred on x = 12.
 */
const PARCEL = `${roundRect(7.6, 1.6, 8.8, 6.6, 1)} ${roundRect(11.2, 1.6, 1.6, 3.2, 0.4)}`;

const HAND =
  'M 2.6 9 H 6.2 C 7 9 7.6 9.3 8.2 9.8 L 9.4 10.7 H 13.2 C 14 10.7 14.5 11.3 14.3 12 H 17 L 19.8 9.7 C 20.4 9.2 21.3 9.4 21.6 10.1 C 21.8 10.6 21.6 11.1 21.2 11.5 L 18 14.3 C 17.5 14.8 16.8 15 16.1 15 H 8.6 L 6.4 13.9 H 2.6 Z';

/**
 * The band runs from 45 to 315 degrees, leaving a quarter turn open on the right.
 */
const C = arcBand(5.3, 19, 2.2, 1.7, 45, 315);

/**
 * Outer radius is 2.2 + 1.7 / 2 = 3.05, which gives the gradient bounds 8.95 to 15.05.
 */
const O = ring(12, 19, 2.2, 1.7);

/**
 * The radii 3.05 and 1.35 differ by 1.7, the stroke of the other two letters. Both contours run
 * the same way round, so only the even-odd rule opens the inner one.
 */
const D =
  'M 15.6 15.95 H 18.2 A 3.05 3.05 0 0 1 18.2 22.05 H 15.6 Z M 17.3 17.65 H 18.2 A 1.35 1.35 0 0 1 18.2 20.35 H 17.3 Z';

// A hand holding a parcel above the lettering COD.
export const CodIcon = defineIcon({
  name: 'CodIcon',
  size: [24, 24],
  grid: [0, 0, 24, 24],
  colors: {},
  draw: (_colors, ids) => (
    <>
      <Defs>
        <GridGradient
          id={ids.id('parcel')}
          x1={7.6}
          y1={1.6}
          x2={16.4}
          y2={8.2}
          from={Colors.YELLOW_GRADIENT.left}
          to={Colors.YELLOW_GRADIENT.right}
        />
        <GridGradient
          id={ids.id('hand')}
          x1={2.6}
          y1={9}
          x2={21.8}
          y2={15}
          from={Colors.GREEN_GRADIENT_500.left}
          to={Colors.GREEN_GRADIENT_500.right}
        />
        <GridGradient
          id={ids.id('c')}
          x1={2.25}
          y1={15.95}
          x2={8.35}
          y2={22.05}
          from={Colors.GREEN_GRADIENT_500.left}
          to={Colors.GREEN_GRADIENT_500.right}
        />
        <GridGradient
          id={ids.id('o')}
          x1={8.95}
          y1={15.95}
          x2={15.05}
          y2={22.05}
          from={Colors.GREEN_GRADIENT_500.left}
          to={Colors.GREEN_GRADIENT_500.right}
        />
        <GridGradient
          id={ids.id('d')}
          x1={15.6}
          y1={15.95}
          x2={21.25}
          y2={22.05}
          from={Colors.GREEN_GRADIENT_500.left}
          to={Colors.GREEN_GRADIENT_500.right}
        />
      </Defs>
      <Path d={PARCEL} fill={ids.url('parcel')} fillRule="evenodd" />
      <Path d={HAND} fill={ids.url('hand')} />
      <Path d={C} fill={ids.url('c')} />
      <Path d={O} fill={ids.url('o')} fillRule="evenodd" />
      <Path d={D} fill={ids.url('d')} fillRule="evenodd" />
    </>
  ),
});
