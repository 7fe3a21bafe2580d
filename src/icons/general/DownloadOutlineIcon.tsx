/*
 * Draws a downward arrow above a curved base. With 90 degrees pointing straight down, the base
 * runs 50.4 degrees to either side, so moving its end points means working out centre, radius and
 * angles anew.
 */
import { Path } from 'react-native-svg';

import { Colors } from '@/theme/Colors';
import { defineIcon } from '../IconBox';
import { arcBand, capsule, polyline } from '../shapes';

// The base is an arc through (3.5, 16), (12, 20) and (20.5, 16).
const DOWNLOAD = [
  capsule(12, 3, 12, 14.5, 1.8),
  polyline(
    [
      [7.2, 10],
      [12, 14.8],
      [16.8, 10],
    ],
    1.8,
  ),
  arcBand(12, 8.97, 11.03, 1.8, 39.6, 140.4),
].join(' ');

export const DownloadOutlineIcon = defineIcon({
  name: 'DownloadOutlineIcon',
  size: [24, 24],
  grid: [0, 0, 24, 24],
  colors: { primaryColor: Colors.BLACK_500 },
  draw: ({ primaryColor }) => <Path d={DOWNLOAD} fill={primaryColor} />,
});
