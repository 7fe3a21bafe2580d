/*
 * Draws a diagonal cross on a full-size disc.
 */
import { Circle, Path } from 'react-native-svg';

import { Colors } from '@/theme/Colors';
import { defineIcon } from '../IconBox';
import { plus } from '../shapes';

/**
 * The cross is painted over the disc rather than cut out, so both colours can be set and the disc
 * must come first.
 */
const CROSS = plus(15, 15, 13, 2, 45);

export const CloseRoundIcon = defineIcon({
  name: 'CloseRoundIcon',
  size: [30, 30],
  grid: [0, 0, 30, 30],
  colors: { primaryColor: Colors.BLACK_100, secondaryColor: Colors.WHITE_300 },
  draw: ({ primaryColor, secondaryColor }) => (
    <>
      <Circle cx={15} cy={15} r={15} fill={secondaryColor} />
      <Path d={CROSS} fill={primaryColor} />
    </>
  ),
});
