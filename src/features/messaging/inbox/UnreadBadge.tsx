import { StyleSheet, Text, View } from 'react-native';

import { Colors, Fonts } from '@/theme';

const badgeText = (count: number) => (count > 9 ? '9+' : String(count));

/** The count of unread messages in a disc, red unless told otherwise; nothing when all are read. */
export function UnreadBadge({ count, color = Colors.ERROR }: { count: number; color?: string }) {
  if (count <= 0) return null;
  return (
    <View style={[styles.disc, { backgroundColor: color }]} testID="unread-badge">
      <Text style={styles.count}>{badgeText(count)}</Text>
    </View>
  );
}

const styles = StyleSheet.create({
  disc: {
    width: 18,
    height: 18,
    borderRadius: 9,
    alignItems: 'center',
    justifyContent: 'center',
  },
  count: { fontFamily: Fonts.MUKTA_600, fontSize: 9, color: Colors.WHITE_100 },
});
