/*
 * Draws the bottom sheet in which the store types why it rejects an order. It keeps no state of
 * its own: visibility, text and the loading flag come in as props, and typing, closing and sending
 * go back through callbacks.
 */
import { StyleSheet, TextInput, View } from 'react-native';

import { Button } from '@/core/widgets';
import { BottomSheet } from '@/core/widgets/sheets/BottomSheet';
import { SheetHead } from '@/core/widgets/sheets/SheetHead';
import { Colors, Fonts } from '@/theme';

interface Props {
  modalAlasan: boolean;
  /**
   * While true, the button changes its title and is disabled, so a second tap sends nothing.
   */
  loading: boolean;
  /**
   * The input is controlled: the owner must feed the text from `onChangeText` back in here, or
   * typing has no visible effect.
   */
  value: string;
  closeModal: () => void;
  cancelOrder: () => void;
  onChangeText: (text: string) => void;
}

/** The reason of a rejection. Only its own cross closes it: not the backdrop, the back key or a swipe. */
export function ModalCancel({ modalAlasan, loading, value, closeModal, cancelOrder, onChangeText }: Props) {
  // The close handler goes to the head's cross alone and `BottomSheet` gets none.
  // `textAlignVertical` matters on Android, where a multiline input would otherwise centre its
  // text vertically.
  return (
    <BottomSheet visible={modalAlasan} testID="reject-sheet">
      <SheetHead title="Alasan Penolakan" onClose={closeModal} />
      <View style={styles.body}>
        <TextInput
          style={styles.input}
          multiline
          placeholder="Masukkan Alasan Penolakan"
          placeholderTextColor={Colors.BLACK_100}
          value={value}
          onChangeText={onChangeText}
          textAlignVertical="top"
        />
        <Button title={loading ? 'Mengirim Data' : 'Tolak Pesanan'} onPress={cancelOrder} disabled={loading} />
      </View>
    </BottomSheet>
  );
}

const styles = StyleSheet.create({
  body: { gap: 16 },
  input: {
    minHeight: 100,
    borderWidth: 1,
    borderColor: Colors.GREY_300,
    borderRadius: 8,
    padding: 12,
    fontFamily: Fonts.MUKTA_400,
    fontSize: 14,
    color: Colors.BLACK_500,
  },
});
