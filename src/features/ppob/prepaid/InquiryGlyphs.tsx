/*
 * Draws two status marks as SVG strokes, a tick and a cross inside the same ring, with size and
 * colour left to the caller. Both use a 48-unit grid, so strokes scale with the size: at 64 the
 * ring's stroke of 3 becomes 4.
 */
import Svg, { Circle, Path } from 'react-native-svg';

interface Props {
  size: number;
  color: string;
}

// Drawn here rather than taken from an icon font, so they look the same on every platform.

export function CheckCircleGlyph({ size, color }: Props) {
  return (
    <Svg width={size} height={size} viewBox="0 0 48 48" fill="none" testID="glyph-found">
      <Circle cx={24} cy={24} r={21} stroke={color} strokeWidth={3} />
      <Path
        d="M14 24.5L21 31.5L34.5 17"
        stroke={color}
        strokeWidth={3.5}
        strokeLinecap="round"
        strokeLinejoin="round"
      />
    </Svg>
  );
}

export function CrossCircleGlyph({ size, color }: Props) {
  return (
    <Svg width={size} height={size} viewBox="0 0 48 48" fill="none" testID="glyph-not-found">
      <Circle cx={24} cy={24} r={21} stroke={color} strokeWidth={3} />
      <Path d="M16.5 16.5L31.5 31.5M31.5 16.5L16.5 31.5" stroke={color} strokeWidth={3.5} strokeLinecap="round" />
    </Svg>
  );
}
