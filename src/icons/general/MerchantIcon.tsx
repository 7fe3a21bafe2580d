/*
 * Draws a shop front with a scalloped awning.
 */
import { Path } from 'react-native-svg';

import { Colors } from '@/theme/Colors';
import { defineIcon } from '../IconBox';
import { capsule } from '../shapes';

/**
 * Four half circles, each 5 wide, span 22 back to 2 and hang down to 11.5, leaving a gap of 1.1
 * above the wall.
 */
const AWNING =
  'M4.6 2.6 H19.4 Q20.3 2.6 20.6 3.4 L22 7.6 V9 A2.5 2.5 0 0 1 17 9 A2.5 2.5 0 0 1 12 9 ' +
  'A2.5 2.5 0 0 1 7 9 A2.5 2.5 0 0 1 2 9 V7.6 L3.4 3.4 Q3.7 2.6 4.6 2.6 Z';
/**
 * Even-odd cuts the slot into the awning; the doorway is part of the wall's own contour.
 */
const SHOP = [
  AWNING,
  capsule(6, 5.8, 18, 5.8, 1.2),
  'M4 12.6 H20 V20 A2 2 0 0 1 18 22 H14.6 V17.4 Q14.6 16 13.2 16 H10.8 Q9.4 16 9.4 17.4 V22 H6 A2 2 0 0 1 4 20 Z',
].join(' ');

export const MerchantIcon = defineIcon({
  name: 'MerchantIcon',
  size: [24, 24],
  grid: [0, 0, 24, 24],
  colors: { primaryColor: Colors.BLACK_500 },
  draw: ({ primaryColor }) => <Path d={SHOP} fill={primaryColor} fillRule="evenodd" />,
});
