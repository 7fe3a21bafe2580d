/*
 * Draws the top of a printing sheet and exports the frame style that the sheets share. The title
 * takes the free width and is cut to one line, so a long one cannot push out the control on its
 * right.
 */
import type { ReactNode } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { Colors, Fonts } from '@/theme';

/** The handle bar and one title line of a printing sheet, with its right-hand control. */
export function SheetTitle({ title, right }: { title: string; right: ReactNode }) {
  return (
    <>
      <View style={styles.handle} />
      <View style={styles.line}>
        <Text style={styles.title} numberOfLines={1}>
          {title}
        </Text>
        {right}
      </View>
    </>
  );
}

/**
 * Sets no height limit; the sheets add their own maxHeight, one half or three quarters of the
 * window.
 */
export const sheetStyle = StyleSheet.create({
  sheet: {
    backgroundColor: Colors.WHITE_100,
    borderTopLeftRadius: 16,
    borderTopRightRadius: 16,
    paddingHorizontal: 16,
    paddingTop: 10,
    paddingBottom: 20,
  },
});

const styles = StyleSheet.create({
  handle: {
    alignSelf: 'center',
    width: 40,
    height: 4,
    borderRadius: 2,
    backgroundColor: Colors.GREY_300,
    marginBottom: 12,
  },
  line: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', marginBottom: 8 },
  title: { flex: 1, fontFamily: Fonts.MUKTA_600, fontSize: 16, color: Colors.BLACK_500 },
});
