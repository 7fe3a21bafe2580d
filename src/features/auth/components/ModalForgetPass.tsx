/*
 * Shows a controlled form for requesting a password reset: the address, the visibility and the
 * lock come in as props, and edits and presses go out as callbacks. It neither checks nor sends
 * the address, and `actionSend` gets no argument, so the owner works from its own copy of the
 * text.
 */
import { StyleSheet, TextInput, View } from 'react-native';

import { Caption, DialogFrame } from '@/core/widgets';
import { emailInputProps } from '@/core/widgets/input/emailInput';
import { Styles } from '@/theme';

interface Props {
  visible?: boolean;
  /** The address in the field; the sign-in screen keeps it. */
  email: string;
  onChangeEmail: (email: string) => void;
  /** The close cross and "Batal": the sign-in screen closes the dialog and empties the field. */
  onClose: () => void;
  /**
   * Locks the text field, "Batal" and "Kirim" together, so the address cannot be edited while it
   * is set.
   */
  disabled: boolean;
  actionSend: () => void;
}

export function ModalForgetPass({ visible = false, email, onChangeEmail, onClose, disabled, actionSend }: Props) {
  // `editable` stands after the `emailInputProps` spread, so `disabled` wins over any value that
  // object may carry for it.
  return (
    <DialogFrame
      visible={visible}
      title="Lupa Password"
      onClose={onClose}
      closeButton
      actions={[
        { title: 'Batal', kind: 'muted', onPress: onClose, disabled },
        { title: 'Kirim', onPress: actionSend, disabled },
      ]}
    >
      <Caption paragraph>Masukan email akun Anda yang terdaftar.</Caption>
      <Caption paragraph>Konfirmasi reset password akan dikirim ke email.</Caption>
      <View style={[Styles.textInputWrapper, styles.field]}>
        <TextInput
          style={Styles.textInput}
          value={email}
          onChangeText={onChangeEmail}
          {...emailInputProps}
          editable={!disabled}
          testID="forget-email"
        />
      </View>
    </DialogFrame>
  );
}

const styles = StyleSheet.create({
  field: { marginTop: 12 },
});
