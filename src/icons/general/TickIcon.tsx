import { Path } from 'react-native-svg';

import { Colors } from '@/theme/Colors';
import { defineIcon } from '../IconBox';
import { polyline } from '../shapes';

const TICK = polyline(
  [
    [5, 12.5],
    [9.6, 17],
    [19, 7.5],
  ],
  2,
);

export const TickIcon = defineIcon({
  name: 'TickIcon',
  size: [24, 25],
  grid: [0, 0, 24, 24],
  colors: { primaryColor: Colors.BLACK_500 },
  draw: ({ primaryColor }) => <Path d={TICK} fill={primaryColor} />,
});
