/*
 * Lays its children out in one line with even gaps; the side padding belongs to the content and
 * scrolls along with it.
 */
import type { ReactNode } from 'react';
import { ScrollView, StyleSheet } from 'react-native';

/** A row of chips that scrolls sideways. */
export function ChipRow({ children, testID }: { children: ReactNode; testID?: string }) {
  return (
    <ScrollView
      horizontal
      showsHorizontalScrollIndicator={false}
      contentContainerStyle={styles.row}
      style={styles.scroll}
      testID={testID}
    >
      {children}
    </ScrollView>
  );
}

/**
 * flexGrow 0 stops the scroll view from stretching to fill its parent.
 */
const styles = StyleSheet.create({
  scroll: { flexGrow: 0 },
  row: { gap: 8, paddingHorizontal: 16, paddingVertical: 6 },
});
