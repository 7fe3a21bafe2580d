import { StyleSheet, Text, View } from 'react-native';

import { CameraIcon } from '@/icons/general/CameraIcon';
import { Colors, Fonts } from '@/theme';

import type { ChatMessage } from '../records';

/** What a row shows of its newest message: the text, or the picture's name when there is no text. */
function lastMessageText(message: ChatMessage | null): string {
  if (!message) return '';
  return message.m_detail_text !== '' ? message.m_detail_text : `Image: ${message.m_detail_image}`;
}

/** The newest message in one line, with a camera before it when it carries a picture. */
export function LastMessageLine({ message, unread }: { message: ChatMessage | null; unread: boolean }) {
  const picture = message !== null && message.m_detail_image !== '';
  return (
    <View style={styles.row}>
      {picture ? (
        <View style={styles.camera} testID="last-message-camera">
          <CameraIcon width={16} height={16} primaryColor={Colors.BLACK_100} />
        </View>
      ) : null}
      <Text numberOfLines={1} style={[styles.text, { color: unread ? Colors.BLACK_300 : Colors.BLACK_100 }]}>
        {lastMessageText(message)}
      </Text>
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center' },
  camera: { marginRight: 4 },
  text: { flex: 1, fontFamily: Fonts.MUKTA_400, fontSize: 12 },
});
