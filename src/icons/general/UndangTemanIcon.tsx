/*
 * Draws a person on a black disc with a plus badge at the top right. The person is painted over
 * the disc, while the plus is cut out of the badge by the even-odd fill.
 */
import { Path } from 'react-native-svg';

import { Colors } from '@/theme/Colors';
import { defineIcon } from '../IconBox';
import { bittenDisc, circle, plus } from '../shapes';

/**
 * Bite and badge share this centre; their radii, 5.5 and 4.1, leave a gap of 1.4.
 */
const BADGE_X = 19.4;
const BADGE_Y = 4.6;
// The disc loses a ring around the badge, so a gap sets the badge off from it.
const DISC = bittenDisc(11, 13, 10, BADGE_X, BADGE_Y, 5.5);
const BADGE = `${circle(BADGE_X, BADGE_Y, 4.1)} ${plus(BADGE_X, BADGE_Y, 4.8, 1.4)}`;
const PERSON = [
  circle(11, 9.6, 3.2),
  'M5.2 19.8 C5.8 16 8.3 14.4 11 14.4 C13.7 14.4 16.2 16 16.8 19.8 C15.2 21.2 13.2 22 11 22 ' +
    'C8.8 22 6.8 21.2 5.2 19.8 Z',
].join(' ');

export const UndangTemanIcon = defineIcon({
  name: 'UndangTemanIcon',
  size: [24, 24],
  grid: [0, 0, 24, 24],
  colors: { primaryColor: Colors.WHITE_100 },
  draw: ({ primaryColor }) => (
    <>
      <Path d={DISC} fill={Colors.BLACK_500} />
      <Path d={PERSON} fill={primaryColor} />
      <Path d={BADGE} fill={Colors.BLACK_500} fillRule="evenodd" />
    </>
  ),
});
