/*
 * Draws a fixed vector picture for lists with nothing in them.
 */
import Svg, { Circle, Path, Rect } from 'react-native-svg';

import { Colors } from '@/theme';

/** An empty list: a blank sheet under a magnifier. */
export function EmptyListPicture({ size = 140 }: { size?: number }) {
  // Coordinates live in a 140 by 140 grid scaled to `size`: at 70, the lens radius of 16 is drawn
  // as 8. Later shapes cover earlier ones, so the lens hides the sheet's lower right corner.
  return (
    <Svg width={size} height={size} viewBox="0 0 140 140">
      <Circle cx={70} cy={70} r={62} fill={Colors.GREY_100} />
      <Rect
        x={38}
        y={30}
        width={52}
        height={68}
        rx={6}
        fill={Colors.WHITE_100}
        stroke={Colors.GREY_300}
        strokeWidth={2}
      />
      <Path d="M48 46 H80 M48 58 H80 M48 70 H68" stroke={Colors.GREY_300} strokeWidth={4} strokeLinecap="round" />
      <Circle cx={88} cy={86} r={16} fill={Colors.WHITE_100} stroke={Colors.GREEN_300} strokeWidth={5} />
      <Path d="M100 98 L112 110" stroke={Colors.GREEN_300} strokeWidth={7} strokeLinecap="round" />
    </Svg>
  );
}
