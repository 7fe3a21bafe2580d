/*
 * Draws a receipt with a zigzag foot and a folded flap, all as filled shapes joined into one path.
 * Pieces overlap where lines meet, so the path keeps the default nonzero fill.
 */
import { Path } from 'react-native-svg';

import { Colors } from '@/theme/Colors';
import { defineIcon } from '../IconBox';
import { arcBand, capsule, circle, polyline } from '../shapes';

const LINE = 1.6;

/**
 * The flap's arc, centre (18, 5.6) and radius 2.4, links the top bar's end (18, 3.2) to the flap's
 * side at (20.4, 5.6); move these together.
 */
const RECEIPT = [
  polyline(
    [
      [16.4, 3.2],
      [4.6, 3.2],
      [4.6, 20.8],
      [6.6, 19.4],
      [8.5, 20.8],
      [10.5, 19.4],
      [12.5, 20.8],
      [14.4, 19.4],
      [16.4, 20.8],
      [16.4, 3.2],
    ],
    LINE,
  ),
  capsule(16.4, 3.2, 18, 3.2, LINE),
  arcBand(18, 5.6, 2.4, LINE, 270, 360),
  polyline(
    [
      [20.4, 5.6],
      [20.4, 8.6],
      [16.4, 8.6],
    ],
    LINE,
  ),
  circle(8, 8.6, 1.05),
  capsule(10.5, 8.6, 13.2, 8.6, LINE),
  circle(8, 13, 1.05),
  capsule(10.5, 13, 13.2, 13, LINE),
].join(' ');

export const PriceListIcon = defineIcon({
  name: 'PriceListIcon',
  size: [24, 24],
  grid: [0, 0, 24, 24],
  colors: { primaryColor: Colors.BLACK_500 },
  draw: ({ primaryColor }) => <Path d={RECEIPT} fill={primaryColor} />,
});
