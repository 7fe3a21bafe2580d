import { useMemo, type RefObject } from 'react';
import { View } from 'react-native';
import Svg, { Path, Rect } from 'react-native-svg';

import { encodeQr, type QrMatrix } from './encode';

interface Props {
  /** The text the code holds. */
  value: string;
  /** The side of the whole drawing, quiet zone included. */
  size: number;
  color: string;
  backgroundColor: string;
  /** The light margin around the code, in the drawing's units. */
  quietZone?: number;
  /** The view that holds the drawing, for taking its picture. */
  viewRef?: RefObject<View | null>;
  testID?: string;
}

/** The modules of a text as one path, or none when the text is empty or too long for a code. */
function modulePath(value: string): { size: number; path: string } | null {
  if (value === '') return null;
  let matrix: QrMatrix;
  try {
    matrix = encodeQr(value);
  } catch {
    return null;
  }
  const parts: string[] = [];
  matrix.modules.forEach((row, y) =>
    row.forEach((dark, x) => {
      if (dark) parts.push(`M${x} ${y}h1v1h-1z`);
    }),
  );
  return { size: matrix.size, path: parts.join('') };
}

/** A QR code of a text, drawn as one path of dark modules on a light square; nothing for a text no code holds. */
export function QrCode({ value, size, color, backgroundColor, quietZone = 0, viewRef, testID }: Props) {
  const drawing = useMemo(() => modulePath(value), [value]);
  if (!drawing) return null;
  const module = (size - quietZone * 2) / drawing.size;
  return (
    <View ref={viewRef} collapsable={false} style={{ width: size, height: size }} testID={testID} aria-label={value}>
      <Svg width={size} height={size}>
        <Rect x={0} y={0} width={size} height={size} fill={backgroundColor} />
        <Path d={drawing.path} fill={color} transform={`translate(${quietZone} ${quietZone}) scale(${module})`} />
      </Svg>
    </View>
  );
}
