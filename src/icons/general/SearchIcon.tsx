/*
 * Joins a ring and a slanted handle; the handle starts 7.9 units from the ring's centre, so it
 * stays out of the lens.
 */
import { Path } from 'react-native-svg';

import { Colors } from '@/theme/Colors';
import { defineIcon } from '../IconBox';
import { capsule, ring } from '../shapes';

const GLASS = `${ring(11, 11.5, 7, 2)} ${capsule(16.6, 17.1, 20.6, 21.1, 2.2)}`;

export const SearchIcon = defineIcon({
  name: 'SearchIcon',
  size: [24, 25],
  grid: [0, 0, 24, 25],
  colors: { primaryColor: Colors.BLACK_500 },
  draw: ({ primaryColor }) => <Path d={GLASS} fill={primaryColor} />,
});
