/*
 * Draws a rule as a row of absolutely placed dash views. The first render has no length, so a
 * fixed few dashes stand in; the layout event then stores the band's real length in state, and the
 * next render works out the dashes from it. Orientation only changes which side of the layout is
 * read and which style properties carry start and size.
 */
import { useState } from 'react';
import { StyleSheet, View, type LayoutChangeEvent } from 'react-native';

import { Colors } from '@/theme';

interface Props {
  vertical?: boolean;
  color?: string;
}

const BAND = 11;
/**
 * A dash 1 thick at offset 5 sits in the middle of the 11-thick band: 5 + 1 + 5.
 */
const OFFSET = 5;
const STEP = 14;
const HORIZONTAL_DASH = 10;
const VERTICAL_DASH = 6;
const BEFORE_LAYOUT = 3;

/** Where each dash starts and how long it is drawn; the last one is cut at the band's end. */
function dashes(length: number, dash: number): { start: number; size: number }[] {
  if (length <= 0) return Array.from({ length: BEFORE_LAYOUT }, (_, i) => ({ start: i * STEP, size: dash }));
  const count = Math.ceil(length / STEP);
  // For length 300 and dash 10, count is ceil(300 / 14) = 22; the last dash starts at 294 and is
  // cut to 6.
  return Array.from({ length: count }, (_, i) => {
    const start = i * STEP;
    return { start, size: Math.min(dash, length - start) };
  });
}

/** A dashed rule that fills the length its container gives it. */
export function DashesLine({ vertical = false, color = Colors.GREY_300 }: Props) {
  const [length, setLength] = useState(0);

  const measure = ({ nativeEvent: { layout } }: LayoutChangeEvent) => {
    if (layout.width > 0 || layout.height > 0) setLength(vertical ? layout.height : layout.width);
  };

  const laid = dashes(length, vertical ? VERTICAL_DASH : HORIZONTAL_DASH);
  return (
    <View style={vertical ? styles.verticalBand : styles.horizontalBand} onLayout={measure}>
      {laid.map(({ start, size }) => (
        <View
          key={start}
          testID="dash"
          style={[
            styles.dash,
            { backgroundColor: color },
            vertical
              ? { top: start, left: OFFSET, width: 1, height: size }
              : { left: start, top: OFFSET, width: size, height: 1 },
          ]}
        />
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  horizontalBand: { alignSelf: 'stretch', height: BAND, overflow: 'hidden' },
  verticalBand: { flex: 1, width: BAND, overflow: 'hidden' },
  dash: { position: 'absolute' },
});
