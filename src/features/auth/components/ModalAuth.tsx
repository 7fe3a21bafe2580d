import { Modal, Pressable, StyleSheet, Text, TextInput, View } from 'react-native';

import { showDialog } from '../../../platform/dialog';
import { Colors, Fonts, Styles } from '../../../theme';

interface Props {
  title?: string;
  visible: boolean;
  value: string;
  onClose: () => void;
  /** Runs once the user confirmed, with the ICCID as typed. */
  addDataImei: (imei: string) => void;
  setState: (change: { valImei: string }) => void;
}

/** The dialog that adds a SIM card to the account by its ICCID. */
export function ModalAuth({ title = 'Title', visible, value, onClose, addDataImei, setState }: Props) {
  function add() {
    // Only the empty text is refused; the server judges everything else, spaces included.
    if (value === '') {
      showDialog('Terjadi Kesalahan', 'Nomor ICCID tidak boleh kosong', [{ text: 'OK' }], { cancelable: true });
      return;
    }
    showDialog(
      'konfirmasi',
      'Anda yakin akan menambahkan iccid ini ?',
      [
        { text: 'Tidak', style: 'cancel' },
        { text: 'Ya', onPress: () => addDataImei(value) },
      ],
      { cancelable: true },
    );
  }

  return (
    <Modal visible={visible} transparent animationType="fade" statusBarTranslucent onRequestClose={onClose}>
      <View style={styles.backdrop}>
        <View style={styles.box}>
          <Text style={styles.title}>{title}</Text>
          <Text style={styles.text}>
            Menambahkan autentikasi ICCID berarti mengijinkan device dengan ICCID tersebut untuk mengakses akun Anda.
            Pastikan nomor ICCID yang Anda masukan sudah benar.
          </Text>
          <View style={[Styles.textInputWrapper, styles.field]}>
            <TextInput
              style={Styles.textInput}
              value={value}
              onChangeText={(text) => setState({ valImei: text })}
              placeholder="Masukan Nomor ICCID"
              placeholderTextColor={Colors.BLACK_100}
              autoCorrect={false}
              testID="iccid-input"
            />
          </View>
          <View style={styles.buttons}>
            <Pressable
              style={({ pressed }) => [Styles.button, styles.cancel, pressed && styles.pressed]}
              onPress={onClose}
              role="button"
            >
              <Text style={[Styles.titleButton, styles.cancelTitle]}>Batal</Text>
            </Pressable>
            <Pressable
              style={({ pressed }) => [Styles.button, styles.add, pressed && styles.pressed]}
              onPress={add}
              role="button"
            >
              <Text style={[Styles.titleButton, styles.addTitle]}>Tambahkan</Text>
            </Pressable>
          </View>
        </View>
      </View>
    </Modal>
  );
}

const styles = StyleSheet.create({
  backdrop: { flex: 1, alignItems: 'center', justifyContent: 'center', backgroundColor: 'rgba(0,0,0, 0.7)' },
  box: { width: '90%', maxWidth: 420, backgroundColor: Colors.WHITE_100, borderRadius: 8, padding: 16 },
  title: { fontFamily: Fonts.MUKTA_600, fontSize: 16, color: Colors.BLACK_500, marginBottom: 8 },
  text: { fontFamily: Fonts.MUKTA_400, fontSize: 12, lineHeight: 18, color: Colors.BLACK_100 },
  field: { marginTop: 12 },
  buttons: { flexDirection: 'row', marginTop: 16, gap: 10 },
  cancel: { flex: 1, backgroundColor: Colors.GREY_100 },
  cancelTitle: { color: Colors.BLACK_500 },
  add: { flex: 1, backgroundColor: Colors.GREEN_300 },
  addTitle: { color: Colors.WHITE_100 },
  pressed: { opacity: 0.7 },
});
