/*
 * Draws the line icons that head order sections as SVG. Each is laid out in a fixed 24 by 24 box
 * and scaled by `size`, so coordinates and strokes are in box units: at the default 20, a stroke
 * of 1.6 comes out about 1.33 wide. `color` tints the strokes only.
 */
import Svg, { Circle, Path, Rect } from 'react-native-svg';

import { Colors } from '@/theme';

// The section marks of an order's detail, the buyer's and the store's alike.

interface GlyphProps {
  size?: number;
  color?: string;
}

/** A delivery truck: the shipping service. */
export function TruckGlyph({ size = 20, color = Colors.GREEN_300 }: GlyphProps) {
  // The wheels must come after the body: their tops reach y 15.2, and the white fill hides the
  // body's bottom edge at 15.5.
  return (
    <Svg width={size} height={size} viewBox="0 0 24 24">
      <Path d="M2 6.5h11v9H2z" fill="none" stroke={color} strokeWidth={1.6} strokeLinejoin="round" />
      <Path d="M13 9.5h4l3 3v3h-7z" fill="none" stroke={color} strokeWidth={1.6} strokeLinejoin="round" />
      <Circle cx={6} cy={17} r={1.8} fill={Colors.WHITE_100} stroke={color} strokeWidth={1.6} />
      <Circle cx={17} cy={17} r={1.8} fill={Colors.WHITE_100} stroke={color} strokeWidth={1.6} />
    </Svg>
  );
}

/** A clipboard: the buyer's note. */
export function ClipboardGlyph({ size = 20, color = Colors.GREEN_300 }: GlyphProps) {
  // The clip follows the board so that its white fill covers the board's top edge at y 4.5.
  return (
    <Svg width={size} height={size} viewBox="0 0 24 24">
      <Rect x={5} y={4.5} width={14} height={16} rx={2} fill="none" stroke={color} strokeWidth={1.6} />
      <Rect x={9} y={3} width={6} height={3.5} rx={1} fill={Colors.WHITE_100} stroke={color} strokeWidth={1.6} />
      <Path d="M8.5 11h7M8.5 14.5h7M8.5 18h4" stroke={color} strokeWidth={1.6} strokeLinecap="round" />
    </Svg>
  );
}

/** A receipt with a torn foot: the payment. */
export function ReceiptGlyph({ size = 20, color = Colors.GREEN_300 }: GlyphProps) {
  // The foot zigzags between y 21 and 19.5 from right to left, and `z` closes the left side.
  return (
    <Svg width={size} height={size} viewBox="0 0 24 24">
      <Path
        d="M5 3h14v18l-2.3-1.5L14.3 21 12 19.5 9.7 21l-2.4-1.5L5 21z"
        fill="none"
        stroke={color}
        strokeWidth={1.6}
        strokeLinejoin="round"
      />
      <Path d="M8.5 8h7M8.5 11.5h7M8.5 15h4" stroke={color} strokeWidth={1.6} strokeLinecap="round" />
    </Svg>
  );
}
