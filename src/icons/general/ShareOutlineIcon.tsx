/*
 * Draws three hollow nodes joined by two bars. Rings and bars are computed from the same node
 * records, so moving a node carries its bars along.
 */
import { Path } from 'react-native-svg';

import { Colors } from '@/theme/Colors';
import { defineIcon } from '../IconBox';
import { capsule, ring } from '../shapes';

const LINE = 1.6;
type Node = { readonly x: number; readonly y: number; readonly r: number };
const LEFT: Node = { x: 6, y: 12, r: 3.2 };
const TOP: Node = { x: 18, y: 5.5, r: 2.5 };
const BOTTOM: Node = { x: 18, y: 18.5, r: 2.5 };

// A bar between two rings, stopping on each ring's band so it never crosses a hole.
function bar(from: Node, to: Node): string {
  // The two centres must differ, since a length of 0 would turn the direction into NaN.
  const len = Math.hypot(to.x - from.x, to.y - from.y);
  const ux = (to.x - from.x) / len;
  const uy = (to.y - from.y) / len;
  // The bar's round cap adds LINE / 2 at each end, hence the extra hold-back. From LEFT to TOP,
  // len is 13.65, start 4 and end 10.35.
  const start = from.r + LINE / 2;
  const end = len - to.r - LINE / 2;
  return capsule(from.x + ux * start, from.y + uy * start, from.x + ux * end, from.y + uy * end, LINE);
}

const SHARE = [
  ring(LEFT.x, LEFT.y, LEFT.r, LINE),
  ring(TOP.x, TOP.y, TOP.r, LINE),
  ring(BOTTOM.x, BOTTOM.y, BOTTOM.r, LINE),
  bar(LEFT, TOP),
  bar(LEFT, BOTTOM),
].join(' ');

export const ShareOutlineIcon = defineIcon({
  name: 'ShareOutlineIcon',
  size: [24, 24],
  grid: [0, 0, 24, 24],
  colors: { primaryColor: Colors.BLACK_500 },
  draw: ({ primaryColor }) => <Path d={SHARE} fill={primaryColor} />,
});
