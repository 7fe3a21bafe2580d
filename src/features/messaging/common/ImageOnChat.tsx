import { Dimensions, Pressable, StyleSheet } from 'react-native';

import { ScaledImage } from '@/core/widgets';

import { chatPictureAddress } from './chatPicture';

/** The width a picture bubble is built on, read once at start. */
export const BUBBLE_BASE_WIDTH = Dimensions.get('window').width - 100;

interface Props {
  fileName: string;
  showImage: (fileName: string) => void;
}

/** A message's picture inside its bubble; a tap opens the viewer. */
export function ImageOnChat({ fileName, showImage }: Props) {
  return (
    <Pressable
      onPress={() => showImage(fileName)}
      style={styles.frame}
      role="button"
      aria-label="Lihat gambar"
      testID="chat-picture"
    >
      <ScaledImage
        source={{ uri: chatPictureAddress(fileName) }}
        width={BUBBLE_BASE_WIDTH - 4}
        resize="contain"
        borderRadius={12}
      />
    </Pressable>
  );
}

const styles = StyleSheet.create({
  frame: { marginBottom: 4 },
});
