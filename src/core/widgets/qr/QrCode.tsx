import { useMemo, type RefObject } from 'react';
import { View } from 'react-native';
import Svg, { Path, Rect } from 'react-native-svg';
import { create } from 'qrcode/lib/core/qrcode';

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

/**
 * The dark modules of a text's code as one path of row runs, one unit a module; none when the text is
 * empty or too long for a code. Level M, so a code stays readable with part of it smudged or covered.
 */
function modulePath(value: string): { size: number; path: string } | null {
  if (value === '') return null;
  let modules: ReturnType<typeof create>['modules'];
  try {
    modules = create(value, { errorCorrectionLevel: 'M' }).modules;
  } catch {
    return null;
  }
  const parts: string[] = [];
  for (let y = 0; y < modules.size; y += 1) {
    let x = 0;
    while (x < modules.size) {
      const start = x;
      while (x < modules.size && modules.get(y, x)) x += 1;
      if (x > start) parts.push(`M${start} ${y}h${x - start}v1h${start - x}z`);
      else x += 1;
    }
  }
  return { size: modules.size, path: parts.join('') };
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
