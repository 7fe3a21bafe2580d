/*
 * Draws two thumbs from one path, with only the thumbs-down following `primaryColor`.
 */
import { G, Path } from 'react-native-svg';

import { Colors } from '@/theme/Colors';
import { defineIcon } from '../IconBox';
import { roundRect } from '../shapes';

// A thumbs-up in a 10.5-unit box; the thumbs-down is the same hand turned half round.
const THUMB = [
  roundRect(0, 4.4, 2.4, 6.1, 0.8),
  'M3.3 4.9 L5.9 0.9 Q6.6 0 7.5 0.5 Q8.3 1.1 8 2.2 L7.3 4.3 H9.2 Q10.7 4.3 10.4 5.8 L9.6 9.4 ' +
    'Q9.3 10.5 8.2 10.5 H3.3 Z',
].join(' ');

export const KritikSaranIcon = defineIcon({
  name: 'KritikSaranIcon',
  size: [24, 24],
  grid: [0, 0, 24, 24],
  colors: { primaryColor: Colors.BLACK_500 },
  // The rotation applies before the translation and turns the box about its own centre, (5.25,
  // 5.25), so it still fills 0 to 10.5 and lands at 12 to 22.5 across.
  draw: ({ primaryColor }) => (
    <>
      <G transform="translate(1.5 12)">
        <Path d={THUMB} fill="#212B31" />
      </G>
      <G transform="translate(12 1.5) rotate(180 5.25 5.25)">
        <Path d={THUMB} fill={primaryColor} />
      </G>
    </>
  ),
});
