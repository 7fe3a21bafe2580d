/*
 * Asks for the current password and lets the customer go on only after the server has accepted it.
 * A press on the button first rejects an empty field locally, then starts the check through the
 * single-flight hook, whose `busy` flag disables the button and shows the loader. On success the
 * password goes to the caller, which decides on the next screen; a refusal stays here as a
 * message.
 */
import { useState } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { useSingleFlight } from '@/core/hooks/useSingleFlight';
import { useAppSelector } from '@/core/state';
import { Body, Loader, Title, Toast } from '@/core/widgets';
import { ScreenHeader } from '@/core/widgets/header';
import { Colors } from '@/theme';

import { checkPassword } from './api';
import { SecretField } from './SecretField';

interface Props {
  /** Opens the next step with the password the server accepted. */
  onAccepted: (password: string) => void;
}

/** "Masukkan Password": the current password, checked by the server before a password or PIN change. */
export function PasswordCheck({ onAccepted }: Props) {
  const token = useAppSelector((state) => state.account.token) ?? '';
  const [password, setPassword] = useState('');
  const [error, setError] = useState('');

  // The typed text is passed in as an argument, so `onAccepted` receives exactly what was checked,
  // even if the field is edited while the request runs.
  const checking = useSingleFlight(async (typed: string) => {
    const result = await checkPassword(token, typed);
    if (result.kind === 'ok') onAccepted(typed);
    else if (result.kind === 'refused') {
      // The message under the field stays until the next edit, while the toast hides by itself.
      setError(result.message);
      Toast.show({ title: 'Error', subtitle: result.message, type: 'error', autoHide: true });
    }
    // Results other than 'ok' and 'refused' get no treatment above and are only returned to the
    // hook.
    return result;
  });

  const confirm = () => {
    // The text is not trimmed: a single space counts as input and is sent.
    if (password === '') setError('Tidak boleh kosong');
    else checking.run(password);
  };

  return (
    <View style={styles.page}>
      <ScreenHeader title="Ubah Kata Sandi" />
      <View style={styles.body}>
        <Title style={styles.heading}>Masukkan Password</Title>
        <Body color={Colors.BLACK_100} style={styles.text}>
          Untuk melindungi akun Anda, silahkan masukan kata sandi saat ini untuk melakukan perubahan
        </Body>
        <SecretField
          label="Kata Sandi"
          placeholder="Masukkan kata sandi"
          value={password}
          onChangeText={(value) => {
            // The old message judged the previous text, so any edit removes it.
            setPassword(value);
            setError('');
          }}
          error={error}
        />
        <Pressable
          style={[styles.button, checking.busy && styles.busy]}
          onPress={confirm}
          disabled={checking.busy}
          role="button"
          aria-label="Konfirmasi"
        >
          {checking.busy ? (
            <Loader />
          ) : (
            <Body weight="semibold" color={Colors.WHITE_100}>
              Konfirmasi
            </Body>
          )}
        </Pressable>
      </View>
    </View>
  );
}

/**
 * Exported separately so that other modules can use the same button shape; this screen takes it in
 * through its own `styles`.
 */
export const buttonStyles = StyleSheet.create({
  button: {
    height: 44,
    borderRadius: 6,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: Colors.GREEN_300,
    marginTop: 8,
  },
});

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: Colors.WHITE_100 },
  body: { padding: 16 },
  heading: { marginBottom: 4 },
  text: { marginBottom: 20 },
  button: buttonStyles.button,
  busy: { opacity: 0.8 },
});
