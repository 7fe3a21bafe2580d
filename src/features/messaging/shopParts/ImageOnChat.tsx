/*
 * Shows a message's picture at the card width and makes it tappable. BubbleBody mounts it only
 * when m_detail_image is not empty, so no empty case is handled here.
 */
import { Pressable, StyleSheet } from 'react-native';

import { ScaledImage } from '@/core/widgets';

import { chatPictureAddress } from '../common/chatPicture';
import type { ShopChatMessage } from '../shop/shopRecords';

import { CARD_WIDTH } from './sizes';

interface Props {
  item: ShopChatMessage;
  showImage: (fileName: string) => void;
}

/** A shop message's picture in its own proportions; a tap opens the viewer. */
export function ImageOnChat({ item, showImage }: Props) {
  // The tap hands over the bare file name, while the image source uses the address built from it;
  // showImage expects the name.
  return (
    <Pressable
      onPress={() => showImage(item.m_detail_image)}
      style={styles.frame}
      role="button"
      aria-label="Lihat gambar"
      testID="chat-picture"
    >
      <ScaledImage
        source={{ uri: chatPictureAddress(item.m_detail_image) }}
        width={CARD_WIDTH}
        resize="contain"
        borderRadius={12}
      />
    </Pressable>
  );
}

const styles = StyleSheet.create({
  frame: { marginBottom: 4 },
});
