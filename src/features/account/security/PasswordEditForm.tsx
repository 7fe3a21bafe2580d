/*
 * Collects a new password and its repetition, checks both on the device, then sends them with the
 * current password from the route params. Typing updates the field's value and clears its own
 * error line; the button either shows one fault or starts the write. A definite success opens
 * SuccessChangePassword. When the outcome is in doubt, a look-up tries the new password against
 * the account to settle it.
 */
import { useState } from 'react';
import { Pressable, ScrollView, StyleSheet, View } from 'react-native';

import { showFailureToast } from '@/core/failure';
import { useCheckedWrite } from '@/core/hooks/useCheckedWrite';
import type { AppScreenProps } from '@/core/navigation/appStack';
import { useAppSelector } from '@/core/state';
import { Body, Loading, Toast } from '@/core/widgets';
import { ScreenHeader } from '@/core/widgets/header';
import { Colors } from '@/theme';

import { changePassword, checkPassword } from './api';
import { firstPasswordFault, type PasswordField } from './newPassword';
import { buttonStyles } from './PasswordCheck';
import { SecretField } from './SecretField';

type Props = AppScreenProps<'PasswordEditForm'>;

/** The new password twice; the change is confirmed by the current password accepted one step before. */
export function PasswordEditForm({ navigation, route }: Props) {
  const token = useAppSelector((state) => state.account.token) ?? '';
  const [values, setValues] = useState<Record<PasswordField, string>>({ pass: '', conf: '' });
  const [error, setError] = useState<Record<PasswordField, string>>({ pass: '', conf: '' });

  // Shared by a direct success and by a look-up that finds the change made, so both ways end on
  // the same page.
  const done = () => navigation.navigate('SuccessChangePassword');
  const sending = useCheckedWrite({
    // All four arguments are strings, so a swapped order would still compile; the current password
    // goes last.
    send: (pass: string, conf: string) => changePassword(token, pass, conf, route.params.password),
    onResult: (result) => {
      if (result.kind === 'ok') done();
      else if (result.kind === 'refused')
        Toast.show({ title: 'Error', subtitle: result.message, type: 'error', autoHide: true });
      else showFailureToast();
    },
    // The new password opening the account means the change was made.
    lookUp: async (pass) => {
      // Only a refusal proves the new password is not in force. A check that itself fails proves
      // nothing, so it reports 'unknown' instead of 'absent'.
      const check = await checkPassword(token, pass);
      if (check.kind === 'ok') return 'done';
      return check.kind === 'refused' ? 'absent' : 'unknown';
    },
    onDone: done,
  });

  // Functional updates keep the other field's value and error. Retyping the new password therefore
  // leaves a repetition error standing until the repetition is typed.
  const change = (field: PasswordField) => (value: string) => {
    setValues((now) => ({ ...now, [field]: value }));
    setError((now) => ({ ...now, [field]: '' }));
  };

  const confirm = () => {
    // One fault shows per press: with both fields empty only the first gets a message, and nothing
    // is sent.
    const fault = firstPasswordFault(values.pass, values.conf);
    if (fault) setError((now) => ({ ...now, [fault.field]: fault.message }));
    else sending.run(values.pass, values.conf);
  };

  return (
    <View style={styles.page}>
      <Loading visible={sending.busy} />
      <ScreenHeader title="Ubah Kata Sandi" />
      <ScrollView contentContainerStyle={styles.body} keyboardShouldPersistTaps="handled">
        <SecretField
          label="Kata Sandi Baru"
          placeholder="Password Baru Anda"
          value={values.pass}
          onChangeText={change('pass')}
          error={error.pass}
        />
        <SecretField
          label="Konfirmasi Kata Sandi Baru"
          placeholder="Masukkan Kata Sandi"
          value={values.conf}
          onChangeText={change('conf')}
          error={error.conf}
        />
        <Pressable style={buttonStyles.button} onPress={confirm} role="button" aria-label="Konfirmasi">
          <Body weight="semibold" color={Colors.WHITE_100}>
            Konfirmasi
          </Body>
        </Pressable>
      </ScrollView>
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: Colors.WHITE_100 },
  body: { padding: 16 },
});
