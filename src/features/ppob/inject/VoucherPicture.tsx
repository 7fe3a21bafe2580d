/*
 * Draws the voucher picture as an SVG whose shapes keep to a 48-unit grid, so `size` scales the
 * whole without touching the coordinates.
 */
import { useId } from 'react';
import Svg, { Circle, Defs, Path, Rect } from 'react-native-svg';

import { GridGradient } from '@/icons/GridGradient';
import { Colors } from '@/theme';

// A ticket with a yellow plus, on a 48-unit tile.
const TICKET = 'M10 17 H38 V22 A2.5 2.5 0 0 0 38 27 V32 H10 V27 A2.5 2.5 0 0 0 10 22 Z';

/** The small picture of a queued voucher. */
export function VoucherPicture({ size = 40 }: { size?: number }) {
  // Gradients are found by id, so each picture needs its own when many cards are on screen.
  // React's ids can hold characters such as colons that don't suit a `url(#…)` reference; ":r1:"
  // becomes "voucher_r1_".
  const id = `voucher${useId().replace(/[^A-Za-z0-9_-]/g, '_')}`;
  return (
    <Svg width={size} height={size} viewBox="0 0 48 48">
      <Defs>
        <GridGradient
          id={`${id}-g`}
          x1={10}
          y1={17}
          x2={38}
          y2={32}
          from={Colors.GREEN_GRADIENT_500.left}
          to={Colors.GREEN_GRADIENT_500.right}
        />
        <GridGradient
          id={`${id}-y`}
          x1={29}
          y1={28}
          x2={41}
          y2={40}
          from={Colors.YELLOW_GRADIENT.left}
          to={Colors.YELLOW_GRADIENT.right}
        />
      </Defs>
      <Rect x={0} y={0} width={48} height={48} rx={12} fill="#F7F8F9" />
      <Path d={TICKET} fill={`url(#${id}-g)`} />
      <Circle cx={35} cy={34} r={6} fill={`url(#${id}-y)`} />
      <Path d="M35 31 V37 M32 34 H38" stroke={Colors.WHITE_100} strokeWidth={1.6} strokeLinecap="round" />
    </Svg>
  );
}
