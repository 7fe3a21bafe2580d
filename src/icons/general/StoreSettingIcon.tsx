/*
 * Draws a shop front with a cog at its top right. The cog has its own path because its centre hole
 * needs the even-odd fill, while the door is already a notch in the shop's outline.
 */
import { Path } from 'react-native-svg';

import { Colors } from '@/theme/Colors';
import { defineIcon } from '../IconBox';
import { circle, gear } from '../shapes';

/**
 * Three arcs scallop the awning, each 4.4 wide: 15.6, 11.2, 6.8, 2.4.
 */
const SHOP_FRONT = [
  'M4.4 8.2 H13.6 Q14.4 8.2 14.7 9 L15.6 11.6 V12.6 A2.2 2.2 0 0 1 11.2 12.6 A2.2 2.2 0 0 1 6.8 12.6 ' +
    'A2.2 2.2 0 0 1 2.4 12.6 V11.6 L3.3 9 Q3.6 8.2 4.4 8.2 Z',
  'M3.2 15.6 H14.8 V20.4 A1.6 1.6 0 0 1 13.2 22 H11.2 V18.6 Q11.2 17.6 10.2 17.6 H7.8 ' +
    'Q6.8 17.6 6.8 18.6 V22 H4.8 A1.6 1.6 0 0 1 3.2 20.4 Z',
].join(' ');
const COG = `${gear(18.6, 5.4, 4.6, 3.5, 8)} ${circle(18.6, 5.4, 1.5)}`;

export const StoreSettingIcon = defineIcon({
  name: 'StoreSettingIcon',
  size: [24, 24],
  grid: [0, 0, 24, 24],
  colors: { primaryColor: Colors.BLACK_500 },
  draw: ({ primaryColor }) => (
    <>
      <Path d={SHOP_FRONT} fill={primaryColor} />
      <Path d={COG} fill={primaryColor} fillRule="evenodd" />
    </>
  ),
});
