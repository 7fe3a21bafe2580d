import { Path } from 'react-native-svg';

import { Colors } from '@/theme/Colors';
import { defineIcon } from '../IconBox';
import { capsule, circle } from '../shapes';

const BODY =
  'M6 8 H10 L11.8 4.8 Q12.3 4 13.2 4 H19.8 Q20.7 4 21.2 4.8 L23 8 H27 A4 4 0 0 1 31 12 V25 ' +
  'A4 4 0 0 1 27 29 H6 A4 4 0 0 1 2 25 V12 A4 4 0 0 1 6 8 Z';

// The lens is a cut-out ring around a solid glass; the flash is a slot cut above it.
const CAMERA = [BODY, circle(16.5, 18.5, 6.2), circle(16.5, 18.5, 3.6), capsule(24.5, 12, 27, 12, 1.8)].join(' ');

export const CameraIcon = defineIcon({
  name: 'CameraIcon',
  size: [33, 32],
  grid: [0, 0, 33, 32],
  colors: { primaryColor: Colors.GREEN_300 },
  draw: ({ primaryColor }) => <Path d={CAMERA} fill={primaryColor} fillRule="evenodd" />,
});
