/*
 * Fills the shared heart outline with one colour; the shape itself is kept in parts/heart.
 */
import { Path } from 'react-native-svg';

import { Colors } from '@/theme/Colors';
import { defineIcon } from '../IconBox';
import { HEART } from './parts/heart';

export const WishIcon = defineIcon({
  name: 'WishIcon',
  size: [24, 24],
  grid: [0, 0, 24, 24],
  colors: { primaryColor: Colors.BLACK_500 },
  draw: ({ primaryColor }) => <Path d={HEART} fill={primaryColor} />,
});
