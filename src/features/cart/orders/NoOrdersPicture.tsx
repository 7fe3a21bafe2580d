/*
 * Draws the picture for an empty order list as vector shapes in theme colours, so it needs no
 * image file. The shapes sit on a fixed 150 by 150 grid that `size` scales as a whole.
 */
import Svg, { Circle, Ellipse, Path, Rect } from 'react-native-svg';

import { Colors } from '@/theme';

/** An empty parcel under a magnifier: no order in this tab. */
export function NoOrdersPicture({ size = 150 }: { size?: number }) {
  // Later shapes cover earlier ones, so the ground shadow comes first and the magnifier last.
  return (
    <Svg width={size} height={size} viewBox="0 0 150 150" testID="no-orders-picture">
      <Ellipse cx={75} cy={132} rx={54} ry={7} fill={Colors.GREY_100} />
      <Path d="M30 52 L70 38 L110 52 L110 104 L70 120 L30 104 Z" fill={Colors.GREY_300} />
      <Path d="M30 52 L70 66 L110 52 L70 38 Z" fill={Colors.GREY_100} />
      <Path d="M70 66 L70 120" stroke={Colors.WHITE_100} strokeWidth={2} />
      <Rect x={48} y={44} width={12} height={30} rx={2} fill={Colors.WHITE_300} transform="rotate(-19 54 59)" />
      <Circle cx={104} cy={88} r={19} fill={Colors.WHITE_100} stroke={Colors.GREEN_300} strokeWidth={7} />
      <Path d="M117 102 L131 116" stroke={Colors.GREEN_300} strokeWidth={9} strokeLinecap="round" />
    </Svg>
  );
}
