/*
 * Draws a head wearing a headset as one path in one colour.
 */
import { Path } from 'react-native-svg';

import { Colors } from '@/theme/Colors';
import { defineIcon } from '../IconBox';
import { arcBand, capsule, ring, roundRect } from '../shapes';

/**
 * Angles grow clockwise, so 195 to 345 passes over the top of the head. The microphone arm starts
 * inside the right ear cup at (19.4, 15.5) and ends at (14.6, 20.3), where the last capsule
 * begins.
 */
const AGENT = [
  ring(12, 13, 5.2, 1.6),
  'M7.2 12.2 A5 5 0 0 1 16.8 12.2 Q13.5 11.8 11 9.4 Q9.5 11.6 7.2 12.2 Z',
  arcBand(12, 12.5, 8.3, 1.6, 195, 345),
  roundRect(2.6, 10.6, 3, 6, 1.5),
  roundRect(18.4, 10.6, 3, 6, 1.5),
  arcBand(14.6, 15.5, 4.8, 1.4, 0, 90),
  capsule(12.6, 20.3, 14.6, 20.3, 2),
].join(' ');

export const CustomerServiceIcon = defineIcon({
  name: 'CustomerServiceIcon',
  size: [24, 24],
  grid: [0, 0, 24, 24],
  colors: { primaryColor: Colors.BLACK_500 },
  draw: ({ primaryColor }) => <Path d={AGENT} fill={primaryColor} />,
});
