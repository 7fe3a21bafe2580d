// Path-data builders in grid units. Line work is built as filled outlines, every
// outline wound clockwise, so overlapping parts of one non-zero path merge cleanly.

type Point = readonly [number, number];

const round = (n: number) => String(Math.round(n * 100) / 100);
const pt = (x: number, y: number) => `${round(x)} ${round(y)}`;
const rad = (deg: number) => (deg * Math.PI) / 180;
/** The point at `deg` on a circle (screen angles), for placing parts along an arc. */
export const onCircle = (cx: number, cy: number, r: number, deg: number): Point => [
  cx + r * Math.cos(rad(deg)),
  cy + r * Math.sin(rad(deg)),
];

/** A bar from one point to another with round ends, like a stroked line. */
export function capsule(x1: number, y1: number, x2: number, y2: number, width: number): string {
  const h = width / 2;
  const len = Math.hypot(x2 - x1, y2 - y1) || 1;
  const ox = ((y2 - y1) / len) * h;
  const oy = (-(x2 - x1) / len) * h;
  const arc = `A ${round(h)} ${round(h)} 0 0 1`;
  return (
    `M ${pt(x1 + ox, y1 + oy)} L ${pt(x2 + ox, y2 + oy)} ${arc} ${pt(x2 - ox, y2 - oy)} ` +
    `L ${pt(x1 - ox, y1 - oy)} ${arc} ${pt(x1 + ox, y1 + oy)} Z`
  );
}

/** A stroked polyline with round caps and joins (non-zero fill only). */
export function polyline(points: readonly Point[], width: number, closed = false): string {
  const segments: string[] = [];
  const last = closed ? points.length : points.length - 1;
  for (let i = 0; i < last; i += 1) {
    const [x1, y1] = points[i];
    const [x2, y2] = points[(i + 1) % points.length];
    segments.push(capsule(x1, y1, x2, y2, width));
  }
  return segments.join(' ');
}

/** A full circle; `reverse` winds it anticlockwise to punch a hole in a non-zero path. */
export function circle(cx: number, cy: number, r: number, reverse = false): string {
  const sweep = reverse ? 0 : 1;
  const arc = `A ${round(r)} ${round(r)} 0 1 ${sweep}`;
  return `M ${pt(cx - r, cy)} ${arc} ${pt(cx + r, cy)} ${arc} ${pt(cx - r, cy)} Z`;
}

/** A stroked circle: `r` is the centre line of a band `width` wide. */
export function ring(cx: number, cy: number, r: number, width: number): string {
  return `${circle(cx, cy, r + width / 2)} ${circle(cx, cy, r - width / 2, true)}`;
}

/**
 * A stroked arc with round caps, running clockwise from `fromDeg` to `toDeg`
 * (screen angles: 0 points right, 90 points down).
 */
export function arcBand(cx: number, cy: number, r: number, width: number, fromDeg: number, toDeg: number): string {
  const h = width / 2;
  const large = toDeg - fromDeg > 180 ? 1 : 0;
  const outerFrom = onCircle(cx, cy, r + h, fromDeg);
  const outerTo = onCircle(cx, cy, r + h, toDeg);
  const innerTo = onCircle(cx, cy, r - h, toDeg);
  const innerFrom = onCircle(cx, cy, r - h, fromDeg);
  const cap = `A ${round(h)} ${round(h)} 0 0 1`;
  return (
    `M ${pt(...outerFrom)} A ${round(r + h)} ${round(r + h)} 0 ${large} 1 ${pt(...outerTo)} ` +
    `${cap} ${pt(...innerTo)} A ${round(r - h)} ${round(r - h)} 0 ${large} 0 ${pt(...innerFrom)} ` +
    `${cap} ${pt(...outerFrom)} Z`
  );
}

/** A plus (or, turned 45 degrees, a cross) as one outline with round arm ends. */
export function plus(cx: number, cy: number, size: number, width: number, turnDeg = 0): string {
  const h = width / 2;
  const a = size / 2 - h;
  const cos = Math.cos(rad(turnDeg));
  const sin = Math.sin(rad(turnDeg));
  const p = (x: number, y: number) => pt(cx + x * cos - y * sin, cy + x * sin + y * cos);
  const cap = `A ${round(h)} ${round(h)} 0 0 1`;
  return (
    `M ${p(-h, -a)} ${cap} ${p(h, -a)} L ${p(h, -h)} L ${p(a, -h)} ${cap} ${p(a, h)} ` +
    `L ${p(h, h)} L ${p(h, a)} ${cap} ${p(-h, a)} L ${p(-h, h)} L ${p(-a, h)} ${cap} ${p(-a, -h)} ` +
    `L ${p(-h, -h)} Z`
  );
}

/** A rectangle with rounded corners as a path, for use among other sub-paths. */
export function roundRect(x: number, y: number, w: number, h: number, r: number): string {
  const arc = `A ${round(r)} ${round(r)} 0 0 1`;
  return (
    `M ${pt(x + r, y)} H ${round(x + w - r)} ${arc} ${pt(x + w, y + r)} V ${round(y + h - r)} ` +
    `${arc} ${pt(x + w - r, y + h)} H ${round(x + r)} ${arc} ${pt(x, y + h - r)} V ${round(y + r)} ` +
    `${arc} ${pt(x + r, y)} Z`
  );
}

/** A closed polygon through the given points. */
export function polygon(points: readonly Point[]): string {
  return `M ${points.map(([x, y]) => pt(x, y)).join(' L ')} Z`;
}

/** A polygon whose corners are rounded off by `cut` units along each edge. */
export function roundedPolygon(points: readonly Point[], cut: number): string {
  const n = points.length;
  const toward = (from: Point, to: Point): Point => {
    const len = Math.hypot(to[0] - from[0], to[1] - from[1]);
    const k = Math.min(cut, len / 2) / len;
    return [from[0] + (to[0] - from[0]) * k, from[1] + (to[1] - from[1]) * k];
  };
  const parts: string[] = [];
  for (let i = 0; i < n; i += 1) {
    const corner = points[i];
    const before = toward(corner, points[(i + n - 1) % n]);
    const after = toward(corner, points[(i + 1) % n]);
    parts.push(`${i === 0 ? 'M' : 'L'} ${pt(...before)} Q ${pt(...corner)} ${pt(...after)}`);
  }
  return `${parts.join(' ')} Z`;
}

/** A disc with a round bite taken out where another circle overlaps it. */
export function bittenDisc(cx: number, cy: number, r: number, bx: number, by: number, br: number): string {
  const d = Math.hypot(bx - cx, by - cy);
  const along = (d * d + r * r - br * br) / (2 * d);
  const across = Math.sqrt(r * r - along * along);
  const ux = (bx - cx) / d;
  const uy = (by - cy) / d;
  const mx = cx + ux * along;
  const my = cy + uy * along;
  const first = pt(mx + uy * across, my - ux * across);
  const second = pt(mx - uy * across, my + ux * across);
  return `M ${second} A ${round(r)} ${round(r)} 0 1 1 ${first} A ${round(br)} ${round(br)} 0 0 0 ${second} Z`;
}

/** A cog wheel with flat-topped teeth. */
export function gear(cx: number, cy: number, outer: number, inner: number, teeth: number): string {
  const step = 360 / teeth;
  const points: Point[] = [];
  for (let i = 0; i < teeth; i += 1) {
    const a = i * step - 90;
    points.push(
      onCircle(cx, cy, inner, a - step * 0.4),
      onCircle(cx, cy, outer, a - step * 0.22),
      onCircle(cx, cy, outer, a + step * 0.22),
      onCircle(cx, cy, inner, a + step * 0.4),
    );
  }
  return roundedPolygon(points, 0.25);
}

/** A triangular arrow head, its tip at (x, y), pointing along `towardDeg`. */
export function arrowHead(x: number, y: number, towardDeg: number, length: number, width: number): string {
  const [dx, dy] = [Math.cos(rad(towardDeg)), Math.sin(rad(towardDeg))];
  const bx = x - dx * length;
  const by = y - dy * length;
  const h = width / 2;
  // Tip, then the base corner on the right of the direction, then the left: clockwise on screen.
  return roundedPolygon(
    [
      [x, y],
      [bx - dy * h, by + dx * h],
      [bx + dy * h, by - dx * h],
    ],
    0.3,
  );
}
