/*
 * Takes the new PIN a second time and sends the change only when both entries match. The first
 * entry and the account password arrive as route params. Success opens SuccessChangePin, while a
 * mismatch, a refusal or a failed call gives a message and leaves this page open.
 */
import { StyleSheet, View } from 'react-native';

import { announceWriteFailure } from '@/core/failure';
import { useSingleFlight } from '@/core/hooks/useSingleFlight';
import type { AppScreenProps } from '@/core/navigation/appStack';
import { useAppSelector } from '@/core/state';
import { Loading, PinPad, Toast } from '@/core/widgets';
import { ScreenHeader } from '@/core/widgets/header';
import { Colors } from '@/theme';

import { changePin } from './api';

type Props = AppScreenProps<'PinEditConfirmForm'>;

/**
 * Local mismatches use the default title 'Gagal'; a server refusal passes 'Error' instead.
 */
const refuse = (subtitle: string, title = 'Gagal') => Toast.show({ title, subtitle, type: 'error', autoHide: true });

/** The new PIN again; a match sends the change with the account password. */
export function PinEditConfirmForm({ navigation, route }: Props) {
  const token = useAppSelector((state) => state.account.token) ?? '';
  const { pass, old_pass } = route.params;

  // Setting the same PIN again changes nothing, so after a lost reply the user may simply try again.
  const sending = useSingleFlight(
    async (conf: string) => {
      // Both PIN arguments are equal by now, since the pad's handler has compared them. An empty
      // refusal message falls back to 'Ubah pin gagal'.
      const result = await changePin(token, pass, conf, old_pass);
      if (result.kind === 'ok') navigation.navigate('SuccessChangePin');
      else if (result.kind === 'refused') refuse(result.message || 'Ubah pin gagal', 'Error');
      else announceWriteFailure(result);
    },
    { quiet: true },
  );

  const filled = (conf: string) => {
    if (conf === pass) sending.run(conf);
    else refuse('PIN konfirmasi tidak sama');
  };

  return (
    <View style={styles.page}>
      <Loading visible={sending.busy} />
      <ScreenHeader title="Konfirmasi PIN Transaksi" />
      <PinPad onFilled={filled} />
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: Colors.WHITE_100 },
});
