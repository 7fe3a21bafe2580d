/*
 * Shows a bottom sheet that asks for the name of a new store and confirms it. It holds no state:
 * the parent owns the name, the visibility and the busy flag, and reacts to the three callbacks.
 * SheetModal is given no close handler here, which is why the round button is the way out.
 */
import { Pressable, StyleSheet, Text, TextInput, View } from 'react-native';

import { Loader, Title } from '@/core/widgets';
import { SheetModal } from '@/core/widgets/sheets/SheetModal';
import { CloseRoundIcon } from '@/icons/general/CloseRoundIcon';
import { Colors, Styles } from '@/theme';

interface Props {
  showModal: boolean;
  onCancel: () => void;
  name: string;
  onChangeName: (name: string) => void;
  /**
   * While true, the confirm button takes no presses, so one request cannot be sent twice by
   * tapping again. The close button and the name input stay usable.
   */
  busy: boolean;
  /**
   * Called without the name and without checking it, so the parent reads its own copy and decides
   * what an empty one means.
   */
  onConfirm: () => void;
}

/** The new store's name. Only its close button closes it: no tap beside it, swipe or back key does. */
export function ModalBukaToko({ showModal, onCancel, name, onChangeName, busy, onConfirm }: Props) {
  return (
    <SheetModal visible={showModal} style={styles.sheet} testID="sheet-buka-toko">
      <View style={styles.head}>
        <Title>Profil Toko Baru</Title>
        <Pressable onPress={onCancel} role="button" aria-label="Tutup" hitSlop={8} testID="buka-toko-close">
          <CloseRoundIcon />
        </Pressable>
      </View>
      <View style={[Styles.textInputWrapper, styles.field]}>
        <TextInput
          style={Styles.textInput}
          value={name}
          onChangeText={onChangeName}
          placeholder="Masukkan Nama Toko"
          placeholderTextColor={Colors.BLACK_100}
          testID="buka-toko-name"
        />
      </View>
      <Pressable
        style={[Styles.button, styles.confirm]}
        onPress={onConfirm}
        disabled={busy}
        role="button"
        aria-busy={busy}
        aria-label="Konfirmasi"
        testID="buka-toko-confirm"
      >
        {busy ? (
          <Loader background={Colors.GREEN_100} activeBackground={Colors.WHITE_100} />
        ) : (
          <Text style={[Styles.titleButton, styles.confirmText]}>Konfirmasi</Text>
        )}
      </Pressable>
    </SheetModal>
  );
}

/**
 * The minimum height of the confirm button keeps it from shrinking when the loader replaces its
 * text.
 */
const styles = StyleSheet.create({
  sheet: {
    maxHeight: '50%',
    backgroundColor: Colors.WHITE_100,
    borderTopLeftRadius: 16,
    borderTopRightRadius: 16,
    paddingHorizontal: 16,
    paddingBottom: 16,
  },
  head: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', paddingVertical: 16 },
  field: { marginBottom: 16 },
  confirm: { backgroundColor: Colors.GREEN_300, minHeight: 48 },
  confirmText: { color: Colors.WHITE_100 },
});
