import { useMemo, type RefObject } from 'react';
import { View } from 'react-native';
import Svg, { Path, Rect } from 'react-native-svg';

import { encodeQr } from './encode';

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

/** A QR code of a text, drawn as one path of dark modules on a light square. */
export function QrCode({ value, size, color, backgroundColor, quietZone = 0, viewRef, testID }: Props) {
  const matrix = useMemo(() => encodeQr(value), [value]);
  const module = (size - quietZone * 2) / matrix.size;
  const path = useMemo(() => {
    const parts: string[] = [];
    matrix.modules.forEach((row, y) =>
      row.forEach((dark, x) => {
        if (dark) parts.push(`M${x} ${y}h1v1h-1z`);
      }),
    );
    return parts.join('');
  }, [matrix]);
  return (
    <View ref={viewRef} collapsable={false} style={{ width: size, height: size }} testID={testID} aria-label={value}>
      <Svg width={size} height={size}>
        <Rect x={0} y={0} width={size} height={size} fill={backgroundColor} />
        <Path d={path} fill={color} transform={`translate(${quietZone} ${quietZone}) scale(${module})`} />
      </Svg>
    </View>
  );
}
