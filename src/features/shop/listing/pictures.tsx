/*
 * Holds the small drawings of the shop lists: two drawn as vectors here, two built from a shared
 * icon inside a styled round view.
 */
import { StyleSheet, View } from 'react-native';
import Svg, { Circle, Path, Rect } from 'react-native-svg';

import { MerchantIcon } from '@/icons/general/MerchantIcon';
import { TickIcon } from '@/icons/general/TickIcon';
import { Colors } from '@/theme';

/** An empty box under a magnifier: nothing was found. */
export function NotFoundPicture() {
  // Later shapes cover earlier ones, so the white lens hides the box's right edge. The handle
  // starts at 60,54, about 14 units from the lens centre at 50,44 and so right on its rim.
  return (
    <Svg width={80} height={80} viewBox="0 0 80 80" testID="not-found-picture">
      <Rect x={8} y={22} width={44} height={40} rx={4} fill={Colors.GREY_300} />
      <Path d="M8 30 H52" stroke={Colors.GREY_500} strokeWidth={2} />
      <Circle cx={50} cy={44} r={14} fill={Colors.WHITE_100} stroke={Colors.GREEN_300} strokeWidth={5} />
      <Path d="M60 54 L72 66" stroke={Colors.GREEN_300} strokeWidth={7} strokeLinecap="round" />
    </Svg>
  );
}

/** The logo of a store that has none of its own. */
export function DefaultStoreLogo({ size }: { size: number }) {
  // Everything scales with `size`: 44 gives a radius of 22 and an icon of 24.2.
  return (
    <View style={[styles.logo, { width: size, height: size, borderRadius: size / 2 }]} testID="store-default-logo">
      <MerchantIcon width={size * 0.55} height={size * 0.55} primaryColor={Colors.BLACK_100} />
    </View>
  );
}

/** The mark of an official store, over its logo's lower right corner. */
export function OfficialBadge() {
  // Placed absolutely, so it adds nothing to the layout of the box it is drawn in.
  return (
    <View style={styles.badge} testID="store-official">
      <TickIcon width={12} height={12} primaryColor={Colors.WHITE_100} />
    </View>
  );
}

/** Two arrows, up and down: the sort button. */
export function SortGlyph({ color, size = 20 }: { color: string; size?: number }) {
  // The paths use a 24 unit square that is scaled to `size`; at 22 the stroke of 2 becomes about
  // 1.8.
  return (
    <Svg width={size} height={size} viewBox="0 0 24 24">
      <Path
        d="M7 20 V4 M3 8 L7 4 L11 8 M17 4 V20 M13 16 L17 20 L21 16"
        stroke={color}
        strokeWidth={2}
        strokeLinecap="round"
        strokeLinejoin="round"
        fill="none"
      />
    </Svg>
  );
}

/**
 * The badge is 18 wide with a border of 2 on each side, which leaves 14 for the 12 wide tick. Its
 * offsets of -2 let it stick out past the logo's corner.
 */
const styles = StyleSheet.create({
  logo: { alignItems: 'center', justifyContent: 'center', backgroundColor: Colors.GREY_100 },
  badge: {
    position: 'absolute',
    right: -2,
    bottom: -2,
    width: 18,
    height: 18,
    borderRadius: 9,
    alignItems: 'center',
    justifyContent: 'center',
    borderWidth: 2,
    borderColor: Colors.WHITE_100,
    backgroundColor: Colors.GREEN_300,
  },
});
