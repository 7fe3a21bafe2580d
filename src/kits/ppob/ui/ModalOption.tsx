/*
 * Asks whether the number should come from the saved PPOB contacts or from the phone book. It
 * holds no state: the owner controls visible, and each button first calls the opener for its book
 * and then onClose. Back press, backdrop press and swipe close the sheet without choosing.
 */
import { Pressable, StyleSheet, Text, useWindowDimensions, View } from 'react-native';

import { BottomSheet } from '@/core/widgets/sheets/BottomSheet';
import { Colors, Fonts, Styles } from '@/theme';

interface Props {
  visible: boolean;
  /** Closes the sheet; `after` runs once its flag is off. */
  onClose: (after?: () => void) => void;
  /**
   * Opens the phone book, behind "Kontak Telepon".
   */
  openContact: () => void;
  /**
   * Opens the saved contacts, behind "Kontak PPOB".
   */
  openContactPpob: () => void;
}

/** "Pilih Kontak": which book the number comes from. */
export function ModalOption({ visible, onClose, openContact, openContactPpob }: Props) {
  const { height } = useWindowDimensions();
  // Calls onClose with no arguments, so whatever the sheet passes to its handlers cannot be taken
  // for the after callback.
  const close = () => onClose();
  return (
    <BottomSheet
      visible={visible}
      onBackPress={close}
      onBackdropPress={close}
      onSwipeClose={close}
      style={[styles.sheet, { maxHeight: height / 2 }]}
      testID="contact-option-sheet"
    >
      <View style={styles.handle} />
      <Text style={styles.title}>Pilih Kontak</Text>
      <Text style={styles.text}>Pilih dari mana anda akan memilih kontak.</Text>
      <View style={styles.buttons}>
        <Pressable
          style={[Styles.button, styles.button, styles.outlined]}
          onPress={() => {
            // The opener runs while this sheet's flag is still on. React batches state set within
            // one press handler, so if both callbacks set state, the change shows in a single
            // render.
            openContactPpob();
            onClose();
          }}
          role="button"
        >
          <Text style={[Styles.titleButton, { color: Colors.GREEN_300 }]}>Kontak PPOB</Text>
        </Pressable>
        <Pressable
          style={[Styles.button, styles.button, styles.filled]}
          onPress={() => {
            // Same order as the other button: open the book, then close this sheet.
            openContact();
            onClose();
          }}
          role="button"
        >
          <Text style={[Styles.titleButton, { color: Colors.WHITE_100 }]}>Kontak Telepon</Text>
        </Pressable>
      </View>
    </BottomSheet>
  );
}

/**
 * button gives both choices an equal share of the row; outlined and filled carry only border and
 * colours.
 */
const styles = StyleSheet.create({
  sheet: { paddingTop: 10 },
  handle: {
    alignSelf: 'center',
    width: 40,
    height: 4,
    borderRadius: 2,
    backgroundColor: Colors.GREY_300,
    marginBottom: 16,
  },
  title: { fontFamily: Fonts.MUKTA_600, fontSize: 16, color: Colors.BLACK_500, textAlign: 'center' },
  text: { fontFamily: Fonts.MUKTA_400, fontSize: 14, color: Colors.BLACK_100, textAlign: 'center', marginTop: 4 },
  buttons: { flexDirection: 'row', gap: 12, marginTop: 20 },
  button: { flex: 1 },
  outlined: { borderWidth: 1, borderColor: Colors.GREEN_300, backgroundColor: Colors.WHITE_100 },
  filled: { backgroundColor: Colors.GREEN_300 },
});
