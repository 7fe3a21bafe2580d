/*
 * Draws a tappable row with an icon, a title of up to two lines and a caret; what a tap does is
 * decided by the caller through navigate.
 */
import type { ReactNode } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { CaretRightIcon } from '@/icons/general/CaretRightIcon';
import { Colors, Fonts } from '@/theme';

interface Props {
  title?: string;
  icon?: ReactNode;
  navigate?: () => void;
  /** Accepted for the lists' convenience; not read. */
  item?: unknown;
  index?: number;
}

/**
 * Default for navigate, so a row without a target can still be pressed and does nothing.
 */
const doNothing = () => undefined;

/** One row of a category or biller list. */
export function PpobCatItem({ title = 'title', icon, navigate = doNothing }: Props) {
  // A null or undefined icon is replaced by a grey square of 20 by 20, which keeps the title from
  // moving to the left edge.
  return (
    <Pressable style={styles.row} onPress={navigate} role="button">
      {icon ?? <View style={styles.placeholder} />}
      <Text style={styles.title} numberOfLines={2}>
        {title}
      </Text>
      <CaretRightIcon primaryColor={Colors.BLACK_500} />
    </Pressable>
  );
}

const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingVertical: 14,
    borderBottomWidth: 1,
    borderBottomColor: Colors.GREY_100,
  },
  placeholder: { width: 20, height: 20, backgroundColor: Colors.GREY_100 },
  title: { flex: 1, marginLeft: 12, fontFamily: Fonts.MUKTA_400, fontSize: 12, color: Colors.BLACK_300 },
});
