/*
 * Draws two placeholder illustrations as vector shapes, mostly in theme colours, so no image files
 * are loaded. Both are stateless and square, and `size` sets the drawn width and height.
 */
import Svg, { Circle, Ellipse, Path, Rect } from 'react-native-svg';

import { Colors } from '@/theme';

/** The picture of a phone-book contact, who has none of their own. */
export function DefaultUserPicture({ size = 50 }: { size?: number }) {
  // Coordinates live in a 50-unit box whatever the size. The shoulders close with an arc of radius
  // 25, the same as the disc, so they end along its rim.
  return (
    <Svg width={size} height={size} viewBox="0 0 50 50">
      <Circle cx={25} cy={25} r={25} fill={Colors.GREY_300} />
      <Circle cx={25} cy={19} r={9} fill={Colors.WHITE_100} />
      <Path d="M8 43 C10 33 17 29 25 29 C33 29 40 33 42 43 A25 25 0 0 1 8 43 Z" fill={Colors.WHITE_100} />
    </Svg>
  );
}

/** An empty address book under a magnifier: nothing matched. */
export function NotFoundPicture({ size = 150 }: { size?: number }) {
  // Later shapes paint over earlier ones, so the magnifier must stay last. Its ring has no fill,
  // which leaves the book visible through the lens.
  return (
    <Svg width={size} height={size} viewBox="0 0 150 150">
      <Ellipse cx={75} cy={132} rx={52} ry={7} fill={Colors.GREY_100} />
      <Rect x={34} y={22} width={70} height={96} rx={10} fill={Colors.GREY_300} />
      <Rect x={40} y={28} width={58} height={84} rx={6} fill={Colors.WHITE_100} />
      <Circle cx={69} cy={52} r={10} fill={Colors.GREY_300} />
      <Path d="M53 80 C55 70 61 66 69 66 C77 66 83 70 85 80 Z" fill={Colors.GREY_300} />
      <Rect x={50} y={90} width={38} height={5} rx={2.5} fill={Colors.GREY_100} />
      <Rect x={56} y={100} width={26} height={5} rx={2.5} fill={Colors.GREY_100} />
      <Circle cx={100} cy={92} r={19} fill="none" stroke={Colors.GREEN_300} strokeWidth={7} />
      <Path d="M113 106 L128 121" stroke={Colors.GREEN_300} strokeWidth={9} strokeLinecap="round" />
    </Svg>
  );
}
