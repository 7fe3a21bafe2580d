/*
 * Draws a percent sign on a scalloped badge; the sign is painted over the badge in the second
 * colour, not cut out of it.
 */
import { Path } from 'react-native-svg';

import { Colors } from '@/theme/Colors';
import { defineIcon } from '../IconBox';
import { capsule, circle, onCircle } from '../shapes';

/**
 * Joins evenly spaced corners with outward arcs. With 8 lobes and radius 4.5 the corners lie 3.44
 * apart, so a lobe radius of 1.85 exceeds the half chord of 1.72; SVG would enlarge a smaller one.
 */
function scallopedBadge(cx: number, cy: number, radius: number, lobe: number, lobes: number): string {
  const step = 360 / lobes;
  const corners = Array.from({ length: lobes }, (_, i) => onCircle(cx, cy, radius, i * step + step / 2));
  const fmt = (n: number) => Math.round(n * 100) / 100;
  const arcs = corners.map((_, i) => {
    // The modulo leads the last arc back to the first corner.
    const [x, y] = corners[(i + 1) % lobes];
    return `A ${lobe} ${lobe} 0 0 1 ${fmt(x)} ${fmt(y)}`;
  });
  return `M ${fmt(corners[0][0])} ${fmt(corners[0][1])} ${arcs.join(' ')} Z`;
}

const BADGE = scallopedBadge(6, 6, 4.5, 1.85, 8);
const PERCENT = [capsule(7.7, 4.3, 4.3, 7.7, 0.95), circle(4.5, 4.5, 0.85), circle(7.5, 7.5, 0.85)].join(' ');

export const PromoIcon = defineIcon({
  name: 'PromoIcon',
  size: [12, 12],
  grid: [0, 0, 12, 12],
  colors: { primaryColor: Colors.BLACK_500, secondaryColor: Colors.WHITE_100 },
  draw: ({ primaryColor, secondaryColor }) => (
    <>
      <Path d={BADGE} fill={primaryColor} />
      <Path d={PERCENT} fill={secondaryColor} />
    </>
  ),
});
