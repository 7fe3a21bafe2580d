/*
 * Shows where the code was sent and collects it, holding no state of its own. The filled code
 * leaves through onCode and the button calls onConfirm.
 */
import { ScrollView, StyleSheet, View } from 'react-native';

import { useAppSelector } from '@/core/state';
import { Body, Button, Caption, OtpCodeInput, Title } from '@/core/widgets';
import { Colors } from '@/theme';

interface Props {
  onCode: (code: string) => void;
  /**
   * Carries no code, so the parent has to keep the last value from onCode. The button is enabled
   * from the start, which means this can be called before any code was filled in.
   */
  onConfirm: () => void;
}

/** The code the server sent, to the phone of the profile whichever way it went. */
export function CodeStep({ onCode, onConfirm }: Props) {
  // With no profile or no phone in the store, the line for the number stays blank.
  const phone = useAppSelector((state) => state.account.profile?.customer_phone) ?? '';
  return (
    <View style={styles.step} testID="withdraw-code-step">
      <ScrollView contentContainerStyle={styles.page} showsVerticalScrollIndicator={false}>
        <Title>Masukkan kode verifikasi</Title>
        <Caption color={Colors.BLACK_100} style={styles.line}>
          Masukkan 6-digit kode verifikasi yang telah dikirimkan ke
        </Caption>
        <Body weight="bold" style={styles.phone}>
          {phone}
        </Body>
        <OtpCodeInput onFilled={onCode} />
      </ScrollView>
      <View style={styles.bottom}>
        <Button title="Konfirmasi" onPress={onConfirm} />
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  step: { flex: 1 },
  page: { padding: 16 },
  line: { marginTop: 8 },
  phone: { marginBottom: 24 },
  bottom: { padding: 16 },
});
