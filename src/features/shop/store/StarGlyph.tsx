/*
 * Draws the rating star as an SVG path whose outline colour and size stay the same in both forms;
 * only the fill changes.
 */
import Svg, { Path } from 'react-native-svg';

import { Colors } from '@/theme';

/**
 * Drawn for the 16 by 16 view box. The points stay between 1.1 and 14.9, which leaves room for the
 * outer half of the 1.5 stroke.
 */
const STAR = 'M8 1.2 L10.1 5.6 L14.9 6.2 L11.4 9.5 L12.3 14.3 L8 12 L3.7 14.3 L4.6 9.5 L1.1 6.2 L5.9 5.6 Z';

/** One five-pointed star, filled or only its outline. */
export function StarGlyph({ filled }: { filled: boolean }) {
  return (
    <Svg width={16} height={16} viewBox="0 0 16 16" testID={filled ? 'star-filled' : 'star-outline'}>
      <Path
        d={STAR}
        fill={filled ? Colors.YELLOW_300 : 'none'}
        stroke={Colors.YELLOW_300}
        strokeWidth={1.5}
        strokeLinejoin="round"
      />
    </Svg>
  );
}
