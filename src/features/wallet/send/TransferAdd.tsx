/*
 * Finds the recipient of a transfer and opens the amount step with the customer found. Typed text,
 * a picked contact and a scanned code all end in the same single-flight lookup, so one request
 * runs at a time whichever way was used. The search text and the visibility of both modals are
 * held here, and the form and modals only report back.
 */
import { useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { useSingleFlight } from '@/core/hooks/useSingleFlight';
import type { AppScreenProps } from '@/core/navigation/appStack';
import { useAppSelector } from '@/core/state';
import { Loading, Separate, Toast } from '@/core/widgets';
import { ScreenHeader } from '@/core/widgets/header';
import { ModalContact } from '@/kits/ppob';
import { Colors } from '@/theme';

import { TransferBalanceStrip } from '../transfers/TransferBalanceStrip';

import { findCustomer } from './api';
import { QRModal } from './QRModal';
import { contactSearchText } from './recipientText';
import { TransferAddForm } from './TransferAddForm';

/** "Transfer Saldo": the recipient is found by the text typed, a contact's number or a scanned code. */
export function TransferAdd({ navigation }: AppScreenProps<'BalanceTransferForm'>) {
  const token = useAppSelector((state) => state.account.token);
  const [to, setTo] = useState('');
  const [QrVisible, setQrVisible] = useState(false);
  const [modalContactPhone, setModalContactPhone] = useState(false);

  // The text goes exactly as typed or filled in: the server tells codes, e-mails and phones apart.
  const lookup = useSingleFlight(async (text: string) => {
    const found = await findCustomer(token, text);
    // Any other kind of result passes through without a toast here and is returned to the hook.
    if (found.kind === 'ok') navigation.navigate('InputTfAmount', { dataCustomer: found.data });
    else if (found.kind === 'refused')
      Toast.show({ title: 'Error', subtitle: found.message, type: 'error', autoHide: true });
    return found;
  });

  // The text is passed to run directly because setTo shows only at the next render; reading the
  // state here would search the previous text. Setting it as well leaves the text in the field for
  // correction after a refusal.
  const search = (text: string) => {
    setTo(text);
    lookup.run(text);
  };

  const onContact = (number: string) => {
    const text = contactSearchText(number);
    // Null means the contact gave nothing to search, so the field keeps its text and no request is
    // made.
    if (text === null) {
      Toast.show({ title: 'Gagal', subtitle: 'Nomor Yang Anda Masukkan Tidak Valid!', type: 'error', autoHide: true });
      return;
    }
    search(text);
  };

  return (
    <View style={styles.page}>
      <Loading visible={lookup.busy} />
      <ScreenHeader title="Transfer Saldo" headerStyle={styles.header} />
      <TransferBalanceStrip navigation={navigation} />
      <Separate />
      <TransferAddForm
        to={to}
        onChangeTo={setTo}
        onFind={() => lookup.run(to)}
        onContact={() => setModalContactPhone(true)}
        onQr={() => setQrVisible(true)}
      />
      <ModalContact
        openContact={modalContactPhone}
        closeModal={() => setModalContactPhone(false)}
        onSelect={onContact}
      />
      <QRModal visibleQR={QrVisible} onClose={() => setQrVisible(false)} onScan={search} />
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: Colors.WHITE_300 },
  header: { borderBottomWidth: 1, borderBottomColor: Colors.GREY_300 },
});
