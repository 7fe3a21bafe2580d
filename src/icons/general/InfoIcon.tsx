/*
 * Draws a letter on the squircle shared with InfoGradientIcon; the letter is painted white,
 * whatever `primaryColor` is.
 */
import { Path } from 'react-native-svg';

import { Colors } from '@/theme/Colors';
import { defineIcon } from '../IconBox';
import { LETTER_I, SQUIRCLE } from './parts/squircle';

export const InfoIcon = defineIcon({
  name: 'InfoIcon',
  size: [24, 24],
  grid: [0, 0, 24, 24],
  colors: { primaryColor: Colors.BLACK_500 },
  draw: ({ primaryColor }) => (
    <>
      <Path d={SQUIRCLE} fill={primaryColor} />
      <Path d={LETTER_I} fill="white" />
    </>
  ),
});
