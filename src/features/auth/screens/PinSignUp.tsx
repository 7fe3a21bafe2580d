import { useNavigation, useRoute } from '@react-navigation/native';
import { StyleSheet, View } from 'react-native';

import { ScreenHeader } from '@/core/widgets/header';
import { checkTransPIN, PinPad } from '@/core/widgets/pin';
import { Colors } from '@/theme';
import type { AuthNavigation, AuthRoute } from '../navigation';

/** The sign-up step that chooses the transaction PIN. */
export function PinSignUp() {
  const navigation = useNavigation<AuthNavigation>();
  const params = useRoute<AuthRoute<'SignUpPin'>>().params;

  // Every six-digit report is judged afresh, a retyped same PIN included, and a weak one is told
  // why it was refused: otherwise the user is left with six filled dots and no way to know.
  async function checkPin(pin: string) {
    if (await checkTransPIN(pin, true)) navigation.navigate('SignUpPinConfirm', { ...params, pin });
  }

  return (
    <View style={styles.screen}>
      <ScreenHeader title="Buat Pin" />
      <PinPad onFilled={(pin) => void checkPin(pin)} />
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: Colors.WHITE_100 },
});
