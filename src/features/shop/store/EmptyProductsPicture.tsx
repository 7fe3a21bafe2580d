/*
 * Draws a fixed 180 by 140 vector picture from theme colours, with no props or state.
 */
import Svg, { Path, Rect } from 'react-native-svg';

import { Colors } from '@/theme';

/** An open, empty box: the store has no products here yet. */
export function EmptyProductsPicture() {
  // The view box equals the size, so one path unit is one layout unit. Later shapes paint over
  // earlier ones: the white line must follow the box front it lies on.
  return (
    <Svg width={180} height={140} viewBox="0 0 180 140" testID="empty-products-picture">
      <Rect x={20} y={118} width={140} height={6} rx={3} fill={Colors.GREY_100} />
      <Path d="M45 58 H135 V112 A4 4 0 0 1 131 116 H49 A4 4 0 0 1 45 112 Z" fill={Colors.GREY_300} />
      <Path d="M45 58 L28 38 H108 L125 58 Z" fill={Colors.GREY_500} />
      <Path d="M135 58 L152 38 H108 L125 58 Z" fill={Colors.GREY_300} />
      <Path d="M70 84 H110" stroke={Colors.WHITE_100} strokeWidth={6} strokeLinecap="round" />
      <Path
        d="M88 14 L92 26 M70 22 L78 30 M108 20 L101 29"
        stroke={Colors.GREEN_300}
        strokeWidth={3}
        strokeLinecap="round"
      />
    </Svg>
  );
}
