/*
 * Draws a key pointing left with a diagonal cross cut out of it.
 */
import { Path } from 'react-native-svg';

import { Colors } from '@/theme/Colors';
import { defineIcon } from '../IconBox';
import { plus } from '../shapes';

const KEY =
  'M2.6 17.1 Q1.9 16 2.6 14.9 L9 7.9 Q9.9 7 11.2 7 H26 A3.5 3.5 0 0 1 29.5 10.5 V21.5 ' +
  'A3.5 3.5 0 0 1 26 25 H11.2 Q9.9 25 9 24.1 Z';

export const BackspaceIcon = defineIcon({
  name: 'BackspaceIcon',
  size: [32, 32],
  grid: [0, 0, 32, 32],
  colors: { primaryColor: Colors.BLACK_500 },
  // Turned by 45 degrees, the plus becomes a cross, and even-odd lets the background show through
  // it.
  draw: ({ primaryColor }) => (
    <Path d={`${KEY} ${plus(18.5, 16, 10, 2.2, 45)}`} fill={primaryColor} fillRule="evenodd" />
  ),
});
