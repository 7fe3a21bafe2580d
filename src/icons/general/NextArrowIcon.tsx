/*
 * Draws an arrow pointing right on a 16-unit grid.
 */
import { Path } from 'react-native-svg';

import { Colors } from '@/theme/Colors';
import { defineIcon } from '../IconBox';
import { capsule, polyline } from '../shapes';

/**
 * The shaft ends at 12.6, just before the tip at 12.8, so it does not poke out of the head.
 */
const ARROW = [
  capsule(3, 8, 12.6, 8, 1.5),
  polyline(
    [
      [8.8, 4.2],
      [12.8, 8],
      [8.8, 11.8],
    ],
    1.5,
  ),
].join(' ');

export const NextArrowIcon = defineIcon({
  name: 'NextArrowIcon',
  size: [24, 25],
  grid: [0, 0, 16, 16],
  colors: { primaryColor: Colors.BLACK_500 },
  draw: ({ primaryColor }) => <Path d={ARROW} fill={primaryColor} />,
});
