/*
 * Draws a strip's heading as one row, the title at the left and an optional pressable link at the
 * right, and exports the spacing strips share.
 */
import { StyleSheet, Text, TouchableOpacity, View } from 'react-native';

import { Colors, Fonts } from '@/theme';

interface Props {
  title: string;
  /** A link at the right end of the heading. */
  link?: { label: string; onPress: () => void };
}

/** The heading row of a Home strip. */
export function StripTitle({ title, link }: Props) {
  return (
    <View style={styles.row}>
      <Text style={styles.title} numberOfLines={1}>
        {title}
      </Text>
      {link ? (
        <TouchableOpacity onPress={link.onPress} accessibilityRole="link" hitSlop={8}>
          <Text style={styles.link}>{link.label}</Text>
        </TouchableOpacity>
      ) : null}
    </View>
  );
}

/**
 * The side padding of 16 equals the heading's, so a strip's first card lines up with its title.
 */
export const stripStyles = StyleSheet.create({
  strip: { paddingTop: 20 },
  row: { paddingHorizontal: 16, gap: 8 },
});

/**
 * `flexShrink` lets a long title give way and truncate on its single line, leaving the link its
 * room.
 */
const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: 16,
    marginBottom: 10,
  },
  title: { flexShrink: 1, fontFamily: Fonts.MUKTA_700, fontSize: 16, lineHeight: 22, color: Colors.BLACK_500 },
  link: { fontFamily: Fonts.MUKTA_600, fontSize: 12, color: Colors.GREEN_300 },
});
