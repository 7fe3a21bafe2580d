import { useState } from 'react';
import { Pressable, StyleSheet, Text, View, type LayoutChangeEvent } from 'react-native';

import { Colors, Fonts } from '@/theme';

interface Props {
  text: string;
  collapsed: boolean;
  onToggle: () => void;
  testID?: string;
}

/**
 * A description folded to one line with "Selengkapnya", or whole with " Tutup". Whether it needs more
 * than one line is measured by laying the text out twice out of sight, one line and whole, and
 * comparing the heights: the browser reports no text lines.
 */
export function DescriptionBox({ text, collapsed, onToggle, testID }: Props) {
  const [oneLine, setOneLine] = useState(0);
  const [whole, setWhole] = useState(0);
  const height = (set: (value: number) => void) => (event: LayoutChangeEvent) => set(event.nativeEvent.layout.height);
  const long = oneLine > 0 && whole > oneLine + 1;

  return (
    <Pressable style={styles.box} onPress={onToggle} testID={testID}>
      <View style={styles.measure} pointerEvents="none" aria-hidden>
        <Text style={styles.text} numberOfLines={1} onLayout={height(setOneLine)} testID="measure-one-line">
          {text}
        </Text>
        <Text style={styles.text} onLayout={height(setWhole)} testID="measure-whole">
          {text}
        </Text>
      </View>
      {collapsed ? (
        <View style={styles.row}>
          <Text style={[styles.text, styles.grow]} numberOfLines={1}>
            {text}
          </Text>
          {long ? <Text style={styles.link}>Selengkapnya</Text> : null}
        </View>
      ) : (
        <Text style={styles.text}>
          {text}
          {long ? <Text style={styles.link}> Tutup</Text> : null}
        </Text>
      )}
    </Pressable>
  );
}

const styles = StyleSheet.create({
  box: {
    marginHorizontal: 16,
    marginVertical: 6,
    padding: 10,
    borderRadius: 8,
    backgroundColor: Colors.WHITE_300,
    overflow: 'hidden',
  },
  measure: { position: 'absolute', left: 10, right: 10, top: 0, opacity: 0 },
  row: { flexDirection: 'row', alignItems: 'center', gap: 6 },
  grow: { flex: 1 },
  text: { fontFamily: Fonts.MUKTA_400, fontSize: 12, lineHeight: 18, color: Colors.BLACK_500 },
  link: { fontFamily: Fonts.MUKTA_600, fontSize: 12, lineHeight: 18, color: Colors.GREEN_300 },
});
