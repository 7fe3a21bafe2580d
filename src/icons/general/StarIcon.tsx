/*
 * Draws a five-pointed star from ten corners 36 degrees apart; starting at -90 puts the first
 * outer corner straight up, at (8, 1) before rounding.
 */
import { Path } from 'react-native-svg';

import { Colors } from '@/theme/Colors';
import { defineIcon } from '../IconBox';
import { onCircle, roundedPolygon } from '../shapes';

// Outer and inner corners alternate; rounding them softens the five points.
const CORNERS = Array.from({ length: 10 }, (_, i) => onCircle(8, 8.6, i % 2 === 0 ? 7.6 : 3.4, i * 36 - 90));
const STAR = roundedPolygon(CORNERS, 1);

export const StarIcon = defineIcon({
  name: 'StarIcon',
  size: [16, 16],
  grid: [0, 0, 16, 16],
  colors: { primaryColor: Colors.YELLOW_300 },
  draw: ({ primaryColor }) => <Path d={STAR} fill={primaryColor} />,
});
