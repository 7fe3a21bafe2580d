/*
 * Draws a bin as a lid and a body; only the body needs the even-odd fill, to cut out its two
 * slots.
 */
import { Path } from 'react-native-svg';

import { Colors } from '@/theme/Colors';
import { defineIcon } from '../IconBox';
import { capsule, roundRect } from '../shapes';

/**
 * The handle, 2.4 thick around y 3.8, reaches down to y 5, where the bar begins.
 */
const LID = `${roundRect(3.4, 5, 17.2, 2.3, 1.15)} ${capsule(9.6, 3.8, 14.4, 3.8, 2.4)}`;
const BODY = [
  'M5.4 8.7 H18.6 L17.6 19.8 A2.4 2.4 0 0 1 15.2 22 H8.8 A2.4 2.4 0 0 1 6.4 19.8 Z',
  capsule(10, 11.8, 10, 18.6, 1.6),
  capsule(14, 11.8, 14, 18.6, 1.6),
].join(' ');

export const TrashIcon = defineIcon({
  name: 'TrashIcon',
  size: [24, 24],
  grid: [0, 0, 24, 24],
  colors: { primaryColor: Colors.BLACK_100 },
  draw: ({ primaryColor }) => (
    <>
      <Path d={LID} fill={primaryColor} />
      <Path d={BODY} fill={primaryColor} fillRule="evenodd" />
    </>
  ),
});
