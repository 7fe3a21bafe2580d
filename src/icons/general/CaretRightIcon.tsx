/*
 * Draws a chevron pointing right. Grid and size are both 16, so the stroke stays 1.5 wide, unlike
 * CaretDownIcon's scaled one.
 */
import { Path } from 'react-native-svg';

import { Colors } from '@/theme/Colors';
import { defineIcon } from '../IconBox';
import { polyline } from '../shapes';

const CHEVRON = polyline(
  [
    [6, 3.5],
    [10.5, 8],
    [6, 12.5],
  ],
  1.5,
);

export const CaretRightIcon = defineIcon({
  name: 'CaretRightIcon',
  size: [16, 16],
  grid: [0, 0, 16, 16],
  colors: { primaryColor: Colors.BLACK_100 },
  draw: ({ primaryColor }) => <Path d={CHEVRON} fill={primaryColor} />,
});
