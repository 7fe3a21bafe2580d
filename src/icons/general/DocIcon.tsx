/*
 * Draws the page shape shared with PaperIcon, adding its text lines within the same path and
 * colour.
 */
import { Path } from 'react-native-svg';

import { Colors } from '@/theme/Colors';
import { defineIcon } from '../IconBox';
import { PAGE, PAGE_LINES } from './parts/page';

export const DocIcon = defineIcon({
  name: 'DocIcon',
  size: [24, 24],
  grid: [0, 0, 24, 24],
  colors: { primaryColor: Colors.BLACK_500 },
  draw: ({ primaryColor }) => <Path d={`${PAGE} ${PAGE_LINES}`} fill={primaryColor} />,
});
