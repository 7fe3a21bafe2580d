import { Modal, Pressable, StyleSheet, Text, TextInput, View } from 'react-native';

import { CloseRoundIcon } from '../../../icons';
import { Colors, Fonts, Styles } from '../../../theme';

interface Props {
  visible?: boolean;
  /** The address in the field; the sign-in screen keeps it. */
  email: string;
  onChangeEmail: (email: string) => void;
  /** The close cross and "Batal": the sign-in screen closes the dialog and empties the field. */
  onClose: () => void;
  disabled: boolean;
  actionSend: () => void;
}

export function ModalForgetPass({ visible = false, email, onChangeEmail, onClose, disabled, actionSend }: Props) {
  return (
    <Modal visible={visible} transparent animationType="fade" statusBarTranslucent onRequestClose={onClose}>
      <View style={Styles.modalContainer}>
        <View style={styles.box}>
          <View style={styles.head}>
            <Text style={styles.title}>Lupa Password</Text>
            <Pressable onPress={onClose} accessibilityRole="button" accessibilityLabel="Tutup" hitSlop={8}>
              <CloseRoundIcon width={24} height={24} />
            </Pressable>
          </View>
          <Text style={styles.text}>Masukan email akun Anda yang terdaftar.</Text>
          <Text style={styles.text}>Konfirmasi reset password akan dikirim ke email.</Text>
          <View style={[Styles.textInputWrapper, styles.field]}>
            <TextInput
              style={Styles.textInput}
              value={email}
              onChangeText={onChangeEmail}
              keyboardType="email-address"
              autoCapitalize="none"
              autoCorrect={false}
              editable={!disabled}
              testID="forget-email"
            />
          </View>
          <View style={styles.buttons}>
            <Pressable
              style={({ pressed }) => [Styles.button, styles.cancel, (pressed || disabled) && styles.dim]}
              onPress={onClose}
              disabled={disabled}
              accessibilityRole="button"
            >
              <Text style={[Styles.titleButton, styles.cancelTitle]}>Batal</Text>
            </Pressable>
            <Pressable
              style={({ pressed }) => [Styles.button, styles.send, (pressed || disabled) && styles.dim]}
              onPress={actionSend}
              disabled={disabled}
              accessibilityRole="button"
            >
              <Text style={[Styles.titleButton, styles.sendTitle]}>Kirim</Text>
            </Pressable>
          </View>
        </View>
      </View>
    </Modal>
  );
}

const styles = StyleSheet.create({
  box: { width: '90%', maxWidth: 420, backgroundColor: Colors.WHITE_100, borderRadius: 8, padding: 16 },
  head: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', marginBottom: 8 },
  title: { fontFamily: Fonts.MUKTA_600, fontSize: 16, color: Colors.BLACK_500 },
  text: { fontFamily: Fonts.MUKTA_400, fontSize: 12, lineHeight: 18, color: Colors.BLACK_100 },
  field: { marginTop: 12 },
  buttons: { flexDirection: 'row', marginTop: 16, gap: 10 },
  cancel: { flex: 1, backgroundColor: Colors.GREY_100 },
  cancelTitle: { color: Colors.BLACK_500 },
  send: { flex: 1, backgroundColor: Colors.GREEN_300 },
  sendTitle: { color: Colors.WHITE_100 },
  dim: { opacity: 0.7 },
});
