/*
 * Takes the first entry of a new PIN and turns away those that the shared strength check rejects.
 * An accepted PIN travels on to PinEditConfirmForm in the route params, together with the account
 * password; this page sends no change itself.
 */
import { StyleSheet, View } from 'react-native';

import type { AppScreenProps } from '@/core/navigation/appStack';
import { checkTransPIN, PinPad, Toast } from '@/core/widgets';
import { ScreenHeader } from '@/core/widgets/header';
import { Colors } from '@/theme';

type Props = AppScreenProps<'PinEditForm'>;

// The pad keeps its dots after a refusal; the customer deletes digits and types again.
export function PinEditForm({ navigation, route }: Props) {
  const filled = async (pass: string) => {
    // The check is asynchronous, so its result must be awaited: a bare promise is truthy and would
    // let every PIN through.
    if (await checkTransPIN(pass, false)) {
      navigation.navigate('PinEditConfirmForm', { pass, old_pass: route.params.password });
      return;
    }
    Toast.show({
      title: 'Gagal',
      subtitle: 'Pin transaksi telalu sederhana, mohon gunakan kombinasi pin transaksi yang lebih kompleks!',
      type: 'error',
      autoHide: true,
    });
  };

  return (
    <View style={styles.page}>
      <ScreenHeader title="Masukkan PIN Transaksi Baru" />
      <PinPad onFilled={(pin) => void filled(pin)} />
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: Colors.WHITE_100 },
});
