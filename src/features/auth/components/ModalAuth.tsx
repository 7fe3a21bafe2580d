/*
 * Collects an ICCID, refuses an empty one and asks for confirmation before handing it over. The
 * text lives with the owner: each edit goes out through `setState` as `valImei` and comes back as
 * `value`. "Tambahkan" opens a second dialog, and only its "Ya" calls `addDataImei`; the component
 * neither sends the request nor lowers `visible` itself.
 */
import { StyleSheet, TextInput, View } from 'react-native';

import { showDialog } from '@/platform/dialog';
import { Caption, DialogFrame } from '@/core/widgets';
import { Colors, Styles } from '@/theme';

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
  // Works on the `value` of the render in which "Tambahkan" was pressed, so "Ya" passes on exactly
  // the text that was checked here.
  function add() {
    // Only the empty text is refused; the server judges everything else, spaces included.
    if (value === '') {
      showDialog('Terjadi Kesalahan', 'Nomor ICCID tidak boleh kosong', [{ text: 'OK' }], { cancelable: true });
      // Without this return the confirmation would open as well, and its "Ya" could pass on an
      // empty ICCID.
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
    <DialogFrame
      visible={visible}
      title={title}
      onClose={onClose}
      dim={0.7}
      actions={[
        { title: 'Batal', kind: 'muted', onPress: onClose },
        { title: 'Tambahkan', onPress: add },
      ]}
    >
      <Caption paragraph>
        Menambahkan autentikasi ICCID berarti mengijinkan device dengan ICCID tersebut untuk mengakses akun Anda.
        Pastikan nomor ICCID yang Anda masukan sudah benar.
      </Caption>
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
    </DialogFrame>
  );
}

const styles = StyleSheet.create({
  field: { marginTop: 12 },
});
