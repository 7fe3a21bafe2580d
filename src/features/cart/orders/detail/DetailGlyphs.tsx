/*
 * Draws two small line icons as SVG, with a stroke colour the caller can replace; the 24-unit
 * drawings are scaled down to 20.
 */
import Svg, { Path, Rect } from 'react-native-svg';

import { Colors } from '../../../../theme';

// The section marks of the order detail.

/** A clipboard: the buyer's note. */
export function ClipboardGlyph({ color = Colors.GREEN_300 }: { color?: string }) {
  // The clip comes after the board and is filled white, so it covers the board's top edge at 4.5
  // where the two overlap.
  return (
    <Svg width={20} height={20} viewBox="0 0 24 24">
      <Rect x={5} y={4.5} width={14} height={16} rx={2} fill="none" stroke={color} strokeWidth={1.6} />
      <Rect x={9} y={3} width={6} height={3.5} rx={1} fill={Colors.WHITE_100} stroke={color} strokeWidth={1.6} />
      <Path d="M8.5 11h7M8.5 14.5h7M8.5 18h4" stroke={color} strokeWidth={1.6} strokeLinecap="round" />
    </Svg>
  );
}

/** A receipt with a torn foot: the payment. */
export function ReceiptGlyph({ color = Colors.GREEN_300 }: { color?: string }) {
  // The foot zigzags between heights 21 and 19.5, which gives the torn edge.
  return (
    <Svg width={20} height={20} viewBox="0 0 24 24">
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
