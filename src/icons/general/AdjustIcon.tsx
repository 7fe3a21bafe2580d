/*
 * Draws two slider tracks with ring-shaped knobs as one path in one colour.
 */
import { Path } from 'react-native-svg';

import { Colors } from '@/theme/Colors';
import { defineIcon } from '../IconBox';
import { capsule, ring } from '../shapes';

/**
 * A knob's outer radius is 2.5 + 1 = 3.5, so the upper track stops at 12.5 and resumes at 19.5.
 */
const SLIDERS = [
  capsule(3, 8, 12.5, 8, 2),
  ring(16, 8, 2.5, 2),
  capsule(19.5, 8, 21, 8, 2),
  capsule(3, 16, 4.5, 16, 2),
  ring(8, 16, 2.5, 2),
  capsule(11.5, 16, 21, 16, 2),
].join(' ');

export const AdjustIcon = defineIcon({
  name: 'AdjustIcon',
  size: [24, 24],
  grid: [0, 0, 24, 24],
  colors: { primaryColor: Colors.BLACK_100 },
  draw: ({ primaryColor }) => <Path d={SLIDERS} fill={primaryColor} />,
});
