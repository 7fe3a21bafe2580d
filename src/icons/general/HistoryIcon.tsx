/*
 * Draws a clock whose rim is an open arc ending in an anticlockwise arrow head.
 */
import { Path } from 'react-native-svg';

import { Colors } from '@/theme/Colors';
import { defineIcon } from '../IconBox';
import { arcBand, arrowHead, capsule, onCircle } from '../shapes';

const OPEN_END = 232;
const [endX, endY] = onCircle(12, 12, 8.5, OPEN_END);
// The anticlockwise tangent at the open end, where the arrow head points.
const BACKWARD = OPEN_END - 90;

/**
 * The rim runs clockwise from 232 to 522 degrees, which is 162, leaving a gap of 70. The head is
 * moved 2.6 along the tangent into that gap.
 */
const CLOCK = [
  arcBand(12, 12, 8.5, 1.8, OPEN_END, OPEN_END + 290),
  arrowHead(
    endX + Math.cos((BACKWARD * Math.PI) / 180) * 2.6,
    endY + Math.sin((BACKWARD * Math.PI) / 180) * 2.6,
    BACKWARD,
    3.4,
    5.4,
  ),
  capsule(12, 12.5, 12, 7.5, 1.8),
  capsule(12, 12.5, 15.2, 15, 1.8),
].join(' ');

export const HistoryIcon = defineIcon({
  name: 'HistoryIcon',
  size: [24, 24],
  grid: [0, 0, 24, 24],
  colors: { primaryColor: Colors.BLACK_500 },
  draw: ({ primaryColor }) => <Path d={CLOCK} fill={primaryColor} />,
});
