/*
 * Draws a speech bubble with three dots cut out by the even-odd fill.
 */
import { Path } from 'react-native-svg';

import { Colors } from '@/theme/Colors';
import { defineIcon } from '../IconBox';
import { circle } from '../shapes';

/**
 * The dots stand 4.5 apart around x = 12, halfway down the bubble's body, which runs from 3 to 18.
 */
const BUBBLE = [
  'M2 7 A4 4 0 0 1 6 3 H18 A4 4 0 0 1 22 7 V14 A4 4 0 0 1 18 18 H8.8 L4.4 21.5 ' + 'C3.5 22.2 2 21.8 2 20.6 Z',
  circle(7.5, 10.5, 1.35),
  circle(12, 10.5, 1.35),
  circle(16.5, 10.5, 1.35),
].join(' ');

export const MessageIcon = defineIcon({
  name: 'MessageIcon',
  size: [24, 24],
  grid: [0, 0, 24, 24],
  colors: { primaryColor: Colors.BLACK_500 },
  draw: ({ primaryColor }) => <Path d={BUBBLE} fill={primaryColor} fillRule="evenodd" />,
});
