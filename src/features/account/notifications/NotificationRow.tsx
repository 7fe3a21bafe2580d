/*
 * Draws one pressable entry with title, text, optional picture and age, and keeps no state: the
 * parent supplies the read mark and handles the press. The mark picks both the background and the
 * testID, so the two change together and tests can tell the state without looking at colours. A
 * title, text or date that readText turns into null is drawn as an empty text.
 */
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { readText } from '@/core/api';
import type { AppNotification } from '@/core/api/records';
import { InfoGradientIcon } from '@/icons/general/InfoGradientIcon';
import { Colors, Fonts } from '@/theme';

import { NotifPicture } from './NotifPicture';
import { NotificationAge } from './NotificationAge';

interface Props {
  notification: AppNotification;
  /** Opened on this device before. */
  isActive: boolean;
  onPress: () => void;
}

/** One notification of the list: green while unread. */
export function NotificationRow({ notification, isActive, onPress }: Props) {
  // Title and text are cut after two and three lines; the notification's own page sets no such
  // limit.
  return (
    <Pressable
      style={[styles.row, { backgroundColor: isActive ? Colors.WHITE_100 : Colors.GREEN_100 }]}
      onPress={onPress}
      role="button"
      testID={isActive ? 'notification-read' : 'notification-unread'}
    >
      <InfoGradientIcon width={24} height={24} />
      <View style={styles.body}>
        <Text style={styles.title} numberOfLines={2}>
          {readText(notification.notif_title) ?? ''}
        </Text>
        <Text style={styles.text} numberOfLines={3}>
          {readText(notification.notif_text) ?? ''}
        </Text>
        <NotifPicture name={notification.notif_image} />
        <View style={styles.age}>
          <NotificationAge sendDate={readText(notification.notif_send_date) ?? ''} />
        </View>
      </View>
    </Pressable>
  );
}

/**
 * The body's flex of 1 gives it the width left beside the icon, so long texts wrap inside the row.
 */
const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    paddingVertical: 14,
    paddingHorizontal: 16,
    borderTopWidth: 1,
    borderTopColor: Colors.GREY_300,
  },
  body: { flex: 1, marginLeft: 12 },
  title: { fontFamily: Fonts.MUKTA_600, fontSize: 14, lineHeight: 20, color: Colors.BLACK_500 },
  text: { fontFamily: Fonts.MUKTA_400, fontSize: 12, lineHeight: 18, color: Colors.BLACK_300, marginTop: 2 },
  age: { alignSelf: 'flex-end', marginTop: 8 },
});
