/*
 * Draws a contact book with a person cut out of its cover.
 */
import { Path } from 'react-native-svg';

import { Colors } from '@/theme/Colors';
import { defineIcon } from '../IconBox';
import { circle, roundRect } from '../shapes';

/**
 * Head and shoulders must not overlap, or even-odd would fill the shared part again: the head ends
 * at 10.4, the shoulders start at 11.6.
 */
const BOOK = [
  roundRect(4, 2, 16, 16.2, 2.5),
  circle(12, 7.8, 2.6),
  'M7.3 15.4 Q7.6 11.6 12 11.6 Q16.4 11.6 16.7 15.4 Z',
  'M5 19.6 H19 V20.1 A1.9 1.9 0 0 1 17.1 22 H6.9 A1.9 1.9 0 0 1 5 20.1 Z',
].join(' ');

export const ContactBookIcon = defineIcon({
  name: 'ContactBookIcon',
  size: [24, 24],
  grid: [0, 0, 24, 24],
  colors: { primaryColor: Colors.BLACK_100 },
  draw: ({ primaryColor }) => <Path d={BOOK} fill={primaryColor} fillRule="evenodd" />,
});
