/*
 * Draws three discs joined by two bars. The bars run from centre to centre and overlap the discs,
 * which the nonzero fill merges into one shape.
 */
import { Path } from 'react-native-svg';

import { Colors } from '@/theme/Colors';
import { defineIcon } from '../IconBox';
import { capsule, circle } from '../shapes';

const SHARE = [
  circle(7.5, 14.5, 4),
  circle(21.5, 6.5, 4),
  circle(21.5, 22.5, 4),
  capsule(7.5, 14.5, 21.5, 6.5, 2.2),
  capsule(7.5, 14.5, 21.5, 22.5, 2.2),
].join(' ');

export const ShareIcon = defineIcon({
  name: 'ShareIcon',
  size: [28, 28],
  grid: [0, 0, 29, 29],
  colors: { primaryColor: Colors.BLACK_500 },
  draw: ({ primaryColor }) => <Path d={SHARE} fill={primaryColor} />,
});
