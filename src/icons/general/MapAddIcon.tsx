/*
 * Draws a map pin with a plus painted on its head.
 */
import { Path } from 'react-native-svg';

import { Colors } from '@/theme/Colors';
import { defineIcon } from '../IconBox';
import { plus } from '../shapes';

const PIN = 'M12 22.6 C12 22.6 4 15 4 9.6 A8 8 0 0 1 20 9.6 C20 15 12 22.6 12 22.6 Z';
/**
 * Shares its centre, (12, 9.6), with the arc of radius 8 that forms the pin's head, so the two
 * must move together.
 */
const PLUS = plus(12, 9.6, 7.4, 1.9);

export const MapAddIcon = defineIcon({
  name: 'MapAddIcon',
  size: [24, 24],
  grid: [0, 0, 24, 24],
  colors: { primaryColor: Colors.GREEN_300, secondaryColor: Colors.WHITE_100 },
  draw: ({ primaryColor, secondaryColor }) => (
    <>
      <Path d={PIN} fill={primaryColor} />
      <Path d={PLUS} fill={secondaryColor} />
    </>
  ),
});
