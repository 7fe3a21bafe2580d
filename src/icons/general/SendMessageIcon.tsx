/*
 * Draws a paper plane with a slit. The slit lies wholly inside the plane, so even-odd cuts it out;
 * any part past the edge would be filled.
 */
import { Path } from 'react-native-svg';

import { Colors } from '@/theme/Colors';
import { defineIcon } from '../IconBox';
import { capsule } from '../shapes';

const PLANE = 'M20.6 2.3 Q21.9 1.9 21.6 3.3 L15.2 20.9 Q14.6 22.3 13.8 21 L10.4 13.6 L2.9 10.2 ' + 'Q1.7 9.4 3 8.8 Z';
const SLIT = capsule(11.7, 12.3, 15.4, 8.6, 1.5);

export const SendMessageIcon = defineIcon({
  name: 'SendMessageIcon',
  size: [24, 24],
  grid: [0, 0, 24, 24],
  colors: { primaryColor: Colors.BLACK_500 },
  draw: ({ primaryColor }) => <Path d={`${PLANE} ${SLIT}`} fill={primaryColor} fillRule="evenodd" />,
});
