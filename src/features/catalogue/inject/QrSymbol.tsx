/*
 * Draws a small QR-like icon in one colour, on a 24 by 24 grid that scales to the size asked for.
 */
import Svg, { Path, Rect } from 'react-native-svg';

import { Colors } from '@/theme';

// Three finder squares and a few modules, enough to read as "scan a code".
const FINDERS = [
  [2, 2],
  [13, 2],
  [2, 13],
] as const;
const MODULES = 'M13 13h3v3h-3z M18 13h4v2h-4z M13 18h2v4h-2z M17 17h2v2h-2z M20 19h2v3h-2z M16 20h3v2h-3z';

export function QrSymbol({ size = 20, color = Colors.GREEN_300 }: { size?: number; color?: string }) {
  // The outline is stroked half inside and half outside its rectangle. For the finder at 13, 2 the
  // rectangle starts at x 14 and the ink runs from 13 to 22, with the dot from 16.5 to 18.5 in its
  // middle.
  return (
    <Svg width={size} height={size} viewBox="0 0 24 24">
      {FINDERS.map(([x, y]) => (
        <Rect
          key={`${x}-${y}`}
          x={x + 1}
          y={y + 1}
          width={7}
          height={7}
          rx={1}
          stroke={color}
          strokeWidth={2}
          fill="none"
        />
      ))}
      {FINDERS.map(([x, y]) => (
        <Rect key={`dot-${x}-${y}`} x={x + 3.5} y={y + 3.5} width={2} height={2} fill={color} />
      ))}
      <Path d={MODULES} fill={color} />
    </Svg>
  );
}
