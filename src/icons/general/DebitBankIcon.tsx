/*
 * Draws a bank card from a hollow border and solid markings.
 */
import { Path } from 'react-native-svg';

import { Colors } from '@/theme/Colors';
import { defineIcon } from '../IconBox';
import { capsule, roundRect } from '../shapes';

/**
 * The inner rectangle is inset by 1.7 on every side. The stripe overlaps this border, so the
 * markings need a path of their own, away from the even-odd fill.
 */
const CARD_EDGE = `${roundRect(2, 4.8, 20, 14.4, 2.6)} ${roundRect(3.7, 6.5, 16.6, 11, 1.2)}`;
const CARD_MARKS = [
  roundRect(2.8, 8.6, 18.4, 2.6, 0),
  capsule(6.2, 15, 8.2, 15, 1.7),
  capsule(10.6, 15, 13, 15, 1.7),
].join(' ');

export const DebitBankIcon = defineIcon({
  name: 'DebitBankIcon',
  size: [24, 24],
  grid: [0, 0, 24, 24],
  colors: { primaryColor: Colors.BLACK_500 },
  draw: ({ primaryColor }) => (
    <>
      <Path d={CARD_EDGE} fill={primaryColor} fillRule="evenodd" />
      <Path d={CARD_MARKS} fill={primaryColor} />
    </>
  ),
});
