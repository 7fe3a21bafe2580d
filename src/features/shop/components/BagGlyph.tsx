/*
 * Strokes a shopping bag as one path on a 12 by 12 view box, so size scales the line width along
 * with the shape.
 */
import Svg, { Path } from 'react-native-svg';

import { Colors } from '@/theme';

/** A small shopping bag, beside a store's product count. */
export function BagGlyph({ size = 12, color = Colors.BLACK_100 }: { size?: number; color?: string }) {
  return (
    <Svg width={size} height={size} viewBox="0 0 12 12">
      <Path
        d="M2.2 4 H9.8 L10.4 11 H1.6 Z M4.2 4 V3 A1.8 1.8 0 0 1 7.8 3 V4"
        fill="none"
        stroke={color}
        strokeWidth={1.1}
        strokeLinejoin="round"
      />
    </Svg>
  );
}
