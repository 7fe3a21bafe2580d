/*
 * Draws the eye shape that EyeOffIcon also uses with the same even-odd fill, so changing it alters
 * both.
 */
import { Path } from 'react-native-svg';

import { Colors } from '@/theme/Colors';
import { defineIcon } from '../IconBox';
import { EYE } from './parts/eye';

export const EyeIcon = defineIcon({
  name: 'EyeIcon',
  size: [24, 24],
  grid: [0, 0, 24, 24],
  colors: { primaryColor: Colors.BLACK_500 },
  draw: ({ primaryColor }) => <Path d={EYE} fill={primaryColor} fillRule="evenodd" />,
});
