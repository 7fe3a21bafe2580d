import { StyleSheet, Text, TouchableOpacity } from 'react-native';

import { Colors, Fonts } from '@/theme';
import { Toast } from '../toast/Toast';

// Membership is all that counts; the order has no meaning.
const WEAK_PINS = new Set([
  '123123',
  '123456',
  '987654',
  '111111',
  '222222',
  '333333',
  '444444',
  '555555',
  '666666',
  '777777',
  '888888',
  '999999',
  '000000',
]);

/** The "Ubah Pin" element of the weak-PIN toast: press feedback only, no handler. */
export function actionMessage() {
  return (
    <TouchableOpacity activeOpacity={0.7}>
      <Text style={styles.action}>Ubah Pin</Text>
    </TouchableOpacity>
  );
}

/** The toast of a PIN refused as too simple, by the rule below or by the server's payment reply. */
export function showWeakPinToast(): void {
  Toast.show({
    title: 'Gagal',
    subtitle: 'Pin transaksi telalu sederhana, mohon gunakan kombinasi pin transaksi yang lebih kompleks!',
    type: 'error',
    autoHide: true,
    withAction: true,
    action: actionMessage(),
  });
}

/** Refuses the thirteen trivial PINs before anything is sent; true when the PIN may be used. */
export async function checkTransPIN(pin: string | number = '', showToast = true): Promise<boolean> {
  if (!WEAK_PINS.has(String(pin))) return true;
  if (showToast) showWeakPinToast();
  return false;
}

const styles = StyleSheet.create({
  action: { fontFamily: Fonts.MUKTA_400, fontSize: 12, lineHeight: 18, color: Colors.ORANGE_300 },
});
