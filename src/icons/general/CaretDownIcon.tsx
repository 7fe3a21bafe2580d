/*
 * Draws a downward chevron on a 24-unit grid for a size of 16, so its stroke of 2 comes out about
 * 1.33 wide.
 */
import { Path } from 'react-native-svg';

import { Colors } from '@/theme/Colors';
import { defineIcon } from '../IconBox';
import { polyline } from '../shapes';

const CHEVRON = polyline(
  [
    [6, 9],
    [12, 15],
    [18, 9],
  ],
  2,
);

export const CaretDownIcon = defineIcon({
  name: 'CaretDownIcon',
  size: [16, 16],
  grid: [0, 0, 24, 24],
  colors: { primaryColor: Colors.BLACK_100 },
  draw: ({ primaryColor }) => <Path d={CHEVRON} fill={primaryColor} />,
});
