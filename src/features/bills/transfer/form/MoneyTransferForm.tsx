/*
 * Collects a transfer's destination, amount and note and hands a finished order with its summary
 * rows to the confirmation screen. The bank list brings the vendor and the fee along, and picks a
 * default bank when it arrives. Pressing "Lanjutkan" runs `next`, which tests the input and the
 * session, then `proceed`, which asks for the account holder if the vendor supports it and
 * navigates. Building the order and the rows is left to the helpers in `transferOrder`, so this
 * component keeps just the field state and the flow.
 */
import { useState } from 'react';
import { Pressable, ScrollView, StyleSheet, Text, TextInput, View } from 'react-native';

import { isFailure } from '@/core/api';
import { showFailureToast } from '@/core/failure';
import { useSingleFlight } from '@/core/hooks/useSingleFlight';
import type { AppScreenProps } from '@/core/navigation/appStack';
import { useAppSelector } from '@/core/state';
import { ScreenHeader } from '@/core/widgets/header';
import { Checkbox } from '@/core/widgets/input/Checkbox';
import { MoneyInput } from '@/core/widgets/input/MoneyInput';
import { Loader, Loading } from '@/core/widgets/loader';
import { SignedInBalance } from '@/kits/ppob';
import { showSystemToast } from '@/platform/systemToast';
import { Colors, Fonts, Styles } from '@/theme';

import { checkAccount } from '../api';
import { hasVendorLogo, VendorLogo } from '../pictures/TransferPictures';
import type { TransferBank, TransferBanks } from '../records';

import {
  ACCOUNT_MISMATCH,
  bankOfContact,
  checksAccount,
  MINIMUM_TRANSFER,
  NOTE_LIMIT,
  transferOrder,
  transferSummary,
  typedAmount,
  type TransferValues,
} from './transferOrder';
import { useTransferBanks } from './useTransferBanks';

type Props = AppScreenProps<'MoneyTransferForm'>;

/** One transfer from the balance to a bank account, handed to its checkout with the summary rows. */
export function MoneyTransferForm({ navigation, route }: Props) {
  // The form can open without params, with a saved contact in `item`, or with a bank chosen in the
  // picker.
  const { item, bank: picked } = route.params ?? {};
  const token = useAppSelector((state) => state.account.token);
  const customerPhone = useAppSelector((state) => state.account.profile?.customer_phone) ?? '';
  const [name, setName] = useState(item?.p_contact_name ?? '');
  const [account, setAccount] = useState(item?.p_contact_number ?? '');
  // Held as the dotted text the field shows. The start value equals the minimum, so an untouched
  // amount can be sent.
  const [amountText, setAmountText] = useState('10.000');
  const [note, setNote] = useState('');
  const [listedBank, setListedBank] = useState<TransferBank | null>(null);
  const [saveTicked, setSaveTicked] = useState(false);
  // Runs whenever a bank list arrives, a reload included. An empty list gives null, which keeps
  // `ready` false.
  const chooseDefault = (list: TransferBanks) => {
    // A saved destination keeps its own bank, or none: the list's first bank may not hold that account.
    setListedBank(item ? bankOfContact(item, list.banks) : (list.banks[0] ?? null));
  };
  const banks = useTransferBanks(chooseDefault);
  // The picker's choice stays over whatever the list chose.
  const bank = picked ?? listedBank;

  // Derived from the text on each render, so the two can't drift apart: "1.234.567" gives 1234567
  // and an emptied field gives 0.
  const amount = typedAmount(amountText);
  const belowMinimum = amount < MINIMUM_TRANSFER;
  // The amount is left out on purpose of this test: below the minimum the button stays enabled and
  // `next` stops the press, with the warning under the field.
  const ready = name !== '' && account !== '' && bank !== null;

  const openPicker = () => {
    // An empty list after loading means the request failed or brought no banks. The tap then asks
    // again, since a picker would have nothing to offer.
    if (!banks.loading && banks.banks.length === 0) {
      banks.reload();
      return;
    }
    navigation.navigate('FilterBank', { bank: banks.banks, title: 'Pilih Bank Tujuan' });
  };

  const save = () => {
    // The contact screen is opened with this number, so an empty one stops here and leaves the box
    // unticked.
    if (account === '') {
      showSystemToast('Rekening Tujuan belum di isi');
      return;
    }
    setSaveTicked(true);
    navigation.push('AddPPOBContact', { phone_number: account });
  };

  // The values come in as an argument, fixed at the press. The check, the order and the rows
  // therefore use the same input even if a field changes while the check is under way.
  const proceed = useSingleFlight(
    async (values: TransferValues) => {
      // These two values stand for "no check made": the order then keeps the typed name and the
      // "Nama Rekening" row is empty.
      let holder: string | null = null;
      let holderRow = '';
      if (checksAccount(banks.vendor)) {
        const check = await checkAccount(values.bank.code, values.account);
        // Only a failed call stops the transfer here. A reply that refuses the account goes on
        // below, with the warning in the summary.
        if (isFailure(check)) {
          showFailureToast();
          return;
        }
        // The holder can be missing even in a good reply; then, too, the typed name is sent and
        // the row shows the mismatch text.
        holder = check.kind === 'ok' ? check.data.holder : null;
        holderRow = holder ?? ACCOUNT_MISMATCH;
      }
      navigation.navigate('ConfirmPayMoneyTransfer', {
        form: transferOrder(values, holder),
        data: transferSummary(values, holderRow),
      });
    },
    { quiet: true },
  );

  const next = () => {
    // Besides guarding the press, this return tells TypeScript that `bank` isn't null in the call
    // to `run` below.
    if (!ready) return;
    // Tested before the minimum, so a signed-out customer is led to sign-in whatever the amount,
    // and before `proceed`, so no account check is sent without a session.
    if (!token) {
      navigation.navigate('App', { screen: 'SignIn' });
      return;
    }
    if (belowMinimum) return;
    proceed.run({ name, account, amount, note, bank, admin_bank: banks.admin_bank, customerPhone });
  };

  // The account field drops whatever isn't a digit, so "12-34" becomes "1234". The note is cut in
  // its handler as well as by `maxLength`, which keeps the state within the limit however the text
  // arrives. The loader shows while `proceed` is busy.
  return (
    <View style={styles.page}>
      <ScreenHeader title={`Transfer Uang by ${banks.vendor}`} headerStyle={styles.header} />
      <ScrollView keyboardShouldPersistTaps="handled" contentContainerStyle={styles.content}>
        <SignedInBalance navigation={navigation} />
        <View style={styles.fields}>
          <Text style={styles.label}>Nama Pemilik Rekening Tujuan</Text>
          <TextInput
            style={[Styles.textInputWrapper, Styles.textInput]}
            value={name}
            onChangeText={setName}
            placeholder="Masukkan Nama"
            placeholderTextColor={Colors.BLACK_100}
            testID="transfer-name"
          />
          <Text style={styles.label}>Bank Tujuan</Text>
          <Pressable style={[Styles.textInputWrapper, styles.bankField]} onPress={openPicker} testID="transfer-bank">
            {banks.loading ? <Loader /> : <Text style={Styles.textInput}>{bank?.name ?? ''}</Text>}
          </Pressable>
          <Text style={styles.label}>Nomor Rekening Tujuan</Text>
          <TextInput
            style={[Styles.textInputWrapper, Styles.textInput]}
            value={account}
            onChangeText={(typed) => setAccount(typed.replace(/\D/g, ''))}
            keyboardType="numeric"
            placeholder="Masukkan Nomor Rekening Tujuan"
            placeholderTextColor={Colors.BLACK_100}
            testID="transfer-account"
          />
          <Text style={styles.label}>Jumlah</Text>
          <MoneyInput
            value={amountText}
            onChangeText={setAmountText}
            prefix=""
            placeholder="Rp "
            style={[Styles.textInputWrapper, Styles.textInput]}
            testID="transfer-amount"
          />
          {belowMinimum ? <Text style={styles.error}>Minimal Transfer Rp 10.000</Text> : null}
          <View style={styles.labelLine}>
            <Text style={styles.label}>Deskripsi</Text>
            <Text style={styles.hint}>Optional</Text>
          </View>
          <TextInput
            style={[Styles.textInputWrapper, Styles.textInput]}
            value={note}
            onChangeText={(typed) => setNote(typed.slice(0, NOTE_LIMIT))}
            maxLength={NOTE_LIMIT}
            placeholder="Masukkan Deskripsi"
            placeholderTextColor={Colors.BLACK_100}
            testID="transfer-note"
          />
          <Pressable style={styles.saveRow} onPress={save} role="checkbox" aria-checked={saveTicked}>
            <Checkbox checked={saveTicked} onChange={save} size={20} />
            <Text style={styles.saveText}>Simpan Rekening</Text>
          </Pressable>
          {hasVendorLogo(banks.vendor) ? (
            <View style={styles.powered}>
              <Text style={styles.hint}>Powered by</Text>
              <VendorLogo vendor={banks.vendor} />
            </View>
          ) : null}
          <Pressable
            style={[Styles.button, ready ? styles.nextOn : styles.nextOff]}
            onPress={next}
            disabled={!ready}
            role="button"
            aria-disabled={!ready}
            testID="transfer-next"
          >
            <Text style={[Styles.titleButton, { color: ready ? Colors.WHITE_100 : Colors.BLACK_100 }]}>Lanjutkan</Text>
          </Pressable>
        </View>
      </ScrollView>
      <Loading visible={proceed.busy} />
    </View>
  );
}

/**
 * `nextOn` and `nextOff` share the same margin, so the button changes colour without moving when
 * the form becomes ready.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: Colors.WHITE_100 },
  header: { borderBottomWidth: 1, borderBottomColor: Colors.GREY_300 },
  content: { paddingBottom: 24 },
  fields: { paddingHorizontal: 16, paddingTop: 16, gap: 8 },
  label: { fontFamily: Fonts.MUKTA_600, fontSize: 13, color: Colors.BLACK_500, marginTop: 4 },
  labelLine: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'flex-end' },
  hint: { fontFamily: Fonts.MUKTA_400, fontSize: 12, color: Colors.BLACK_100 },
  bankField: { minHeight: 46, justifyContent: 'center' },
  error: { fontFamily: Fonts.MUKTA_400, fontSize: 12, color: Colors.ERROR },
  saveRow: { flexDirection: 'row', alignItems: 'center', gap: 8, paddingVertical: 8 },
  saveText: { fontFamily: Fonts.MUKTA_500, fontSize: 13, color: Colors.BLACK_500 },
  powered: { flexDirection: 'row', alignItems: 'center', gap: 8, justifyContent: 'center', paddingVertical: 4 },
  nextOn: { backgroundColor: Colors.GREEN_300, marginTop: 8 },
  nextOff: { backgroundColor: Colors.GREY_300, marginTop: 8 },
});
