/*
 * Draws a printer from three open outlines and two bars, all equally thick, as one filled path.
 */
import { Path } from 'react-native-svg';

import { Colors } from '@/theme/Colors';
import { defineIcon } from '../IconBox';
import { capsule, polyline } from '../shapes';

const LINE = 1.6;

/**
 * The body outline stays open between (7, 17.4) and (17, 17.4); the lower sheet's sides at x 7 and
 * 17 pass through those ends and close it.
 */
const PRINTER = [
  polyline(
    [
      [7, 8],
      [7, 3.4],
      [17, 3.4],
      [17, 8],
    ],
    LINE,
  ),
  polyline(
    [
      [7, 17.4],
      [3.4, 17.4],
      [3.4, 8],
      [20.6, 8],
      [20.6, 17.4],
      [17, 17.4],
    ],
    LINE,
  ),
  capsule(6.4, 11.2, 7.8, 11.2, LINE),
  capsule(5.6, 14, 18.4, 14, LINE),
  polyline(
    [
      [7, 14],
      [7, 20.6],
      [17, 20.6],
      [17, 14],
    ],
    LINE,
  ),
].join(' ');

export const PrinterOutlineIcon = defineIcon({
  name: 'PrinterOutlineIcon',
  size: [24, 24],
  grid: [0, 0, 24, 24],
  colors: { primaryColor: Colors.BLACK_500 },
  draw: ({ primaryColor }) => <Path d={PRINTER} fill={primaryColor} />,
});
