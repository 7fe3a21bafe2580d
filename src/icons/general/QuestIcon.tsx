import { Path } from 'react-native-svg';

import { Colors } from '@/theme/Colors';
import { defineIcon } from '../IconBox';
import { circle } from '../shapes';

// The question mark is one outline (hook, neck and stem) plus its dot, so the even-odd
// rule cuts each out of the disc exactly once.
const QUESTION_MARK =
  'M8 9.3 A4 4 0 1 1 14.6 12.3 Q13.1 13.3 13.1 14.3 V14.6 A1.1 1.1 0 0 1 10.9 14.6 V14.2 ' +
  'Q10.9 12.5 13.2 10.9 A2 2 0 1 0 10 9.3 A1 1 0 0 1 8 9.3 Z';
const DISC = [circle(12, 12, 10), QUESTION_MARK, circle(12, 17.6, 1.3)].join(' ');

export const QuestIcon = defineIcon({
  name: 'QuestIcon',
  size: [24, 24],
  grid: [0, 0, 24, 24],
  colors: { primaryColor: Colors.BLACK_500 },
  draw: ({ primaryColor }) => <Path d={DISC} fill={primaryColor} fillRule="evenodd" />,
});
