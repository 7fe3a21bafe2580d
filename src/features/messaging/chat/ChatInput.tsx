/*
 * Draws the chat's input row from its props and keeps no state of its own. The text, the attached
 * picture and the two busy flags belong to the caller; typing, picking, removing and sending go
 * back to it through callbacks. A new text shows up once the caller passes it back as `message`.
 * The busy flags block different controls, so the caller still has to guard sending itself.
 */
import { ActivityIndicator, Image, Platform, Pressable, StyleSheet, TextInput, View } from 'react-native';

import type { UploadFile } from '@/core/api';
import { CloseRoundIcon } from '@/icons/general/CloseRoundIcon';
import { DocIcon } from '@/icons/general/DocIcon';
import { SendMessageIcon } from '@/icons/general/SendMessageIcon';
import { Colors, Fonts } from '@/theme';

interface Props {
  message: string;
  onChangeText: (text: string) => void;
  /**
   * Null means no attachment: the preview is left out and the box keeps its fully rounded top
   * corners.
   */
  image: UploadFile | null;
  onCloseImage: () => void;
  onPickImage: () => void;
  /** `fromKeyboard` for the keyboard's submit action. */
  onSend: (fromKeyboard: boolean) => void;
  /**
   * Swaps the send button for a spinner. The text box stays editable, and the keyboard's submit
   * still calls `onSend(true)`, so the owner must refuse a second send while this is set.
   */
  loading: boolean;
  /**
   * Disables the picture button and nothing else; typing and sending do not look at it.
   */
  loadingMsg: boolean;
}

/** The text box with its attached picture and picture button, beside the round send button. */
export function ChatInput({
  message,
  onChangeText,
  image,
  onCloseImage,
  onPickImage,
  onSend,
  loading,
  loadingMsg,
}: Props) {
  return (
    <View style={styles.row}>
      <View style={[styles.box, image ? styles.boxWithPicture : null]}>
        {image ? (
          <View style={styles.preview}>
            <Image
              source={{ uri: image.uri }}
              style={styles.previewPicture}
              resizeMode="cover"
              testID="attached-picture"
            />
            <Pressable
              onPress={onCloseImage}
              style={styles.previewClose}
              role="button"
              aria-label="Hapus gambar"
              hitSlop={8}
            >
              <CloseRoundIcon width={24} height={24} />
            </Pressable>
          </View>
        ) : null}
        <View style={styles.typing}>
          <TextInput
            value={message}
            onChangeText={onChangeText}
            placeholder="Ketik pesan..."
            placeholderTextColor={Colors.BLACK_100}
            multiline
            // A browser's text area starts two rows high; the phone's box grows with its text.
            numberOfLines={Platform.OS === 'web' ? 1 : undefined}
            returnKeyType="send"
            onSubmitEditing={() => onSend(true)}
            style={styles.input}
            testID="chat-input"
          />
          <Pressable
            onPress={onPickImage}
            disabled={loadingMsg}
            role="button"
            aria-label="Lampirkan gambar"
            hitSlop={8}
            style={styles.attach}
          >
            <DocIcon width={22} height={22} primaryColor={Colors.GREY_500} />
          </Pressable>
        </View>
      </View>
      {loading ? (
        <View style={styles.send} testID="send-busy">
          <ActivityIndicator color={Colors.WHITE_100} />
        </View>
      ) : (
        <Pressable onPress={() => onSend(false)} style={styles.send} role="button" aria-label="Kirim">
          <SendMessageIcon width={20} height={20} primaryColor={Colors.WHITE_100} />
        </Pressable>
      )}
    </View>
  );
}

/**
 * `input` has the same least height, 45, as `send`, so a one-line box and the button line up. As
 * the text grows towards 120, `flex-end` on the row keeps the button at the bottom. `overflow:
 * 'hidden'` on the box clips the preview to the rounded corners.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'flex-end', paddingHorizontal: 12, paddingVertical: 8 },
  box: { flex: 1, backgroundColor: Colors.WHITE_100, borderRadius: 24, marginRight: 8, overflow: 'hidden' },
  boxWithPicture: { borderTopLeftRadius: 8, borderTopRightRadius: 8 },
  preview: { height: 100 },
  previewPicture: { width: '100%', height: 100 },
  previewClose: { position: 'absolute', top: 6, right: 6 },
  typing: { flexDirection: 'row', alignItems: 'center', paddingLeft: 16, paddingRight: 12 },
  input: {
    flex: 1,
    maxHeight: 120,
    minHeight: 45,
    paddingVertical: 10,
    fontFamily: Fonts.MUKTA_400,
    fontSize: 14,
    color: Colors.BLACK_500,
  },
  attach: { marginLeft: 8 },
  send: {
    width: 45,
    height: 45,
    borderRadius: 23,
    backgroundColor: Colors.GREEN_300,
    alignItems: 'center',
    justifyContent: 'center',
  },
});
