/*
 * Draws the copy mark as an outline in a 24-unit box that scales to the requested size. Stroke
 * width scales with it, and both shapes take the one color.
 */
import Svg, { Path, Rect } from 'react-native-svg';

import { Colors } from '@/theme';

/** Two sheets over each other: copy. */
export function CopyGlyph({ size = 16, color = Colors.GREEN_300 }: { size?: number; color?: string }) {
  return (
    <Svg width={size} height={size} viewBox="0 0 24 24">
      <Rect x={8} y={8} width={12} height={13} rx={2} fill="none" stroke={color} strokeWidth={1.8} />
      <Path
        d="M16 5.5V5a2 2 0 0 0-2-2H6a2 2 0 0 0-2 2v10a2 2 0 0 0 2 2h.5"
        fill="none"
        stroke={color}
        strokeWidth={1.8}
      />
    </Svg>
  );
}
