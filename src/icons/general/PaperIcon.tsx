/*
 * Draws DocIcon's page without the text lines, at three quarters of its grid size, 18 for 24.
 */
import { Path } from 'react-native-svg';

import { Colors } from '@/theme/Colors';
import { defineIcon } from '../IconBox';
import { PAGE } from './parts/page';

export const PaperIcon = defineIcon({
  name: 'PaperIcon',
  size: [18, 18],
  grid: [0, 0, 24, 24],
  colors: { primaryColor: Colors.BLACK_500 },
  draw: ({ primaryColor }) => <Path d={PAGE} fill={primaryColor} />,
});
