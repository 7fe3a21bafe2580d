/*
 * Draws a small map pin with a round hole.
 */
import { Path } from 'react-native-svg';

import { Colors } from '@/theme/Colors';
import { defineIcon } from '../IconBox';
import { circle } from '../shapes';

/**
 * The hole is centred on the head's arc, so the even-odd fill leaves 4.4 - 1.7 = 2.7 of solid
 * colour around its upper half.
 */
const PIN = `M6 11.6 C6 11.6 1.6 7.4 1.6 4.8 A4.4 4.4 0 0 1 10.4 4.8 C10.4 7.4 6 11.6 6 11.6 Z ${circle(6, 4.8, 1.7)}`;

export const MapPinIcon = defineIcon({
  name: 'MapPinIcon',
  size: [12, 12],
  grid: [0, 0, 12, 12],
  colors: { primaryColor: Colors.BLACK_100 },
  draw: ({ primaryColor }) => <Path d={PIN} fill={primaryColor} fillRule="evenodd" />,
});
