/*
 * Draws the shared closed-book outline in one colour; the even-odd fill is what turns its text
 * lines into holes.
 */
import { Path } from 'react-native-svg';

import { Colors } from '@/theme/Colors';
import { defineIcon } from '../IconBox';
import { CLOSED_BOOK } from './parts/book';

export const PpobContactIcon = defineIcon({
  name: 'PpobContactIcon',
  size: [24, 24],
  grid: [0, 0, 24, 24],
  colors: { primaryColor: Colors.BLACK_500 },
  draw: ({ primaryColor }) => <Path d={CLOSED_BOOK} fill={primaryColor} fillRule="evenodd" />,
});
