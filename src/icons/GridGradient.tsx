import { processColor } from 'react-native';
import { LinearGradient, Stop } from 'react-native-svg';

type Props = {
  readonly id: string;
  readonly x1: number;
  readonly y1: number;
  readonly x2: number;
  readonly y2: number;
  readonly from: string;
  readonly to: string;
};

// Android's gradient stops drop the alpha of an rgba colour, so the alpha travels as the
// stop's opacity and the colour goes opaque (the same result on web).
function stopPaint(color: string): { stopColor: string; stopOpacity: number } {
  const value = processColor(color);
  if (typeof value !== 'number') return { stopColor: color, stopOpacity: 1 };
  const argb = value >>> 0;
  return {
    stopColor: `#${(argb & 0xffffff).toString(16).padStart(6, '0')}`,
    stopOpacity: Math.round(((argb >>> 24) / 255) * 1000) / 1000,
  };
}

// A two-stop linear gradient whose end points are grid coordinates, so it scales with its icon.
export function GridGradient({ id, x1, y1, x2, y2, from, to }: Props) {
  return (
    <LinearGradient id={id} x1={x1} y1={y1} x2={x2} y2={y2} gradientUnits="userSpaceOnUse">
      <Stop offset={0} {...stopPaint(from)} />
      <Stop offset={1} {...stopPaint(to)} />
    </LinearGradient>
  );
}
