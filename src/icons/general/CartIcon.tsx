/*
 * Draws a shopping trolley as a single path: a bent frame line, a basket and two wheels.
 */
import { Path } from 'react-native-svg';

import { Colors } from '@/theme/Colors';
import { defineIcon } from '../IconBox';
import { circle, polyline } from '../shapes';

/**
 * The basket overlaps the frame line, so an even-odd fill would cut a slit there.
 */
const TROLLEY = [
  polyline(
    [
      [2, 3.5],
      [4.3, 3.5],
      [6.6, 15.6],
      [19, 15.6],
    ],
    1.8,
  ),
  'M5.2 6 H20.4 Q21.6 6 21.3 7.2 L20.1 12.2 Q19.9 13.2 18.9 13.2 H6.5 Z',
  circle(8.2, 19.6, 1.9),
  circle(17.4, 19.6, 1.9),
].join(' ');

export const CartIcon = defineIcon({
  name: 'CartIcon',
  size: [24, 24],
  grid: [0, 0, 24, 24],
  colors: { primaryColor: Colors.BLACK_500 },
  draw: ({ primaryColor }) => <Path d={TROLLEY} fill={primaryColor} />,
});
