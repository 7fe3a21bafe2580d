/*
 * Draws small icons on a 24 by 24 viewBox, so `size` scales a shape without touching its
 * coordinates.
 */
import Svg, { Path, Rect } from 'react-native-svg';

interface GlyphProps {
  color: string;
  size?: number;
}

/** Two overlapping sheets: copy. */
export function CopyGlyph({ color, size = 14 }: GlyphProps) {
  return (
    <Svg width={size} height={size} viewBox="0 0 24 24" fill="none">
      <Rect x={8} y={8} width={13} height={13} rx={2.5} stroke={color} strokeWidth={2} />
      <Path
        d="M16 5V4.5A1.5 1.5 0 0 0 14.5 3H4.5A1.5 1.5 0 0 0 3 4.5v10A1.5 1.5 0 0 0 4.5 16H5"
        stroke={color}
        strokeWidth={2}
      />
    </Svg>
  );
}

/** Three finder squares and a few modules: a QR code. */
export function QrGlyph({ color, size = 16 }: GlyphProps) {
  // The outer 7x7 square and the inner 3x3 one share one path, and the evenodd fill turns the
  // overlap into a hole. finder(2, 2) puts the hole at 4,4, leaving a ring 2 units thick.
  const finder = (x: number, y: number) => `M${x} ${y}h7v7h-7zM${x + 2} ${y + 2}v3h3v-3z`;
  return (
    <Svg width={size} height={size} viewBox="0 0 24 24" fill="none">
      <Path d={finder(2, 2) + finder(15, 2) + finder(2, 15)} fill={color} fillRule="evenodd" />
      <Path d="M15 15h3v3h-3zM19 19h3v3h-3zM19 15h3v2h-3zM15 20h2v2h-2z" fill={color} />
    </Svg>
  );
}
