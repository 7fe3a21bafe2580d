/*
 * Sets a small clock icon beside the text ageText makes of the send date. The text is worked out
 * on render, with no timer behind it, and is empty for an unreadable date.
 */
import { StyleSheet, View } from 'react-native';

import { Caption } from '@/core/widgets';
import { HistoryIcon } from '@/icons/general/HistoryIcon';
import { Colors } from '@/theme';

import { ageText } from './ageText';

/** The clock mark and how long ago the notification was sent. */
export function NotificationAge({ sendDate }: { sendDate: string }) {
  return (
    <View style={styles.row}>
      <HistoryIcon width={13} height={13} primaryColor={Colors.BLACK_100} />
      <Caption style={styles.text}>{ageText(sendDate)}</Caption>
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center' },
  text: { marginLeft: 4 },
});
