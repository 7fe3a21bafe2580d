/*
 * Draws the rows of one transfer and collects two choices for its receipt: whether the sender's
 * phone number is shown, and an admin fee. The record is read into a view for display, while the
 * receipt gets the record itself with the choices beside it. Both choices live in one state object
 * above the folding part, so they outlast folding.
 */
import { useState } from 'react';
import { LayoutAnimation, Platform, Pressable, StyleSheet, Text, TextInput, View } from 'react-native';

import { showSystemToast } from '@/platform/systemToast';
import type { AppNavigation } from '@/core/navigation/appStack';
import { rupiah } from '@/core/util/amount';
import { dateFormat } from '@/core/util/date';
import { Button, Checkbox } from '@/core/widgets';
import { CaretDownIcon } from '@/icons/general/CaretDownIcon';
import { Colors, Fonts, Styles } from '@/theme';

import { typedAdminFee } from './adminFee';
import { copyValue } from './copyValue';
import { InfoItem } from './InfoItem';
import { readTransfer, type BalanceTransferRecord, type TransferDirection } from './transferRecord';

/**
 * `navigation` is narrowed to the one method used here.
 */
interface Props {
  data: BalanceTransferRecord;
  type_trans: TransferDirection;
  navigation: Pick<AppNavigation, 'navigate'>;
}

interface DetailState {
  expanded: boolean;
  /**
   * Covers the sender's number only; the recipient's row is drawn either way.
   */
  is_phone: boolean;
  /** 0 until the field is typed in, then its digits (maybe none). */
  biaya_admin: number | string;
}

/**
 * The fee starts as the number 0, so the field opens with "0" rather than its placeholder.
 */
const START: DetailState = { expanded: true, is_phone: true, biaya_admin: 0 };

/** The folding detail of one transfer, with what goes on its receipt. */
export function DetailInfo({ data, type_trans, navigation }: Props) {
  const [state, setState] = useState(START);
  // Merges into the latest state, so two changes made before a render don't overwrite each other.
  const change = (entry: Partial<DetailState>) => setState((now) => ({ ...now, ...entry }));
  const view = readTransfer(data);
  // Seconds are cut: "2024-03-05 14:03:09" reads "05 Maret 2024 14:03". This formatted text is
  // also what a press copies.
  const date = dateFormat(view.date, 'DD MMMM YYYY HH:mm');

  const toggle = () => {
    // The browser build draws no layout animation; the rows simply appear and go.
    if (Platform.OS === 'android') LayoutAnimation.configureNext(LayoutAnimation.Presets.easeInEaseOut);
    // Has to follow configureNext, which animates only the next layout change.
    change({ expanded: !state.expanded });
  };

  // Shared by the checkbox and its label, so a press on either one flips the flag.
  const flipPhone = () => change({ is_phone: !state.is_phone });

  // A null fee means the text was refused. The state is then left alone, and as the input is
  // controlled it returns to its previous text: after "200", typing "2001" shows the notice and
  // keeps "200". An empty text is accepted and stored as no digits.
  const typeFee = (text: string) => {
    const fee = typedAdminFee(text);
    if (fee === null) showSystemToast('Biaya admin maksimal Rp. 2.000');
    else change({ biaya_admin: fee });
  };

  // The fee goes out as held: the number 0 if never typed in, otherwise a string that may be
  // empty, so the receipt has to take each of these.
  const openReceipt = () =>
    navigation.navigate('App', {
      screen: 'PrintStruck',
      params: { data, biaya_admin: state.biaya_admin, is_phone: state.is_phone, type_trans },
    });

  // Folded, the rows, the fee field and the receipt button are not rendered at all, so the receipt
  // can be opened only while expanded.
  return (
    <View>
      <Pressable style={styles.heading} onPress={toggle} role="button" aria-expanded={state.expanded}>
        <Text style={styles.title}>Detail Pesanan</Text>
        <View style={state.expanded ? styles.up : null}>
          <CaretDownIcon />
        </View>
      </Pressable>
      {state.expanded ? (
        <View>
          <InfoItem label="TANGGAL TRANSAKSI" item={date} onPress={() => copyValue(date, 'TANGGAL TRANSAKSI')} />
          <InfoItem label="NAMA PENGIRIM" item={view.from.name} />
          <InfoItem label="ID PENGIRIM" item={view.from.code} />
          {state.is_phone ? (
            <InfoItem
              label="NO. TELP. PENGIRIM"
              item={view.from.phone}
              onPress={() => copyValue(view.from.phone, 'NO. TELP. PENGIRIM')}
            />
          ) : null}
          <InfoItem label="NAMA PENERIMA" item={view.to.name} />
          <InfoItem label="ID PENERIMA" item={view.to.code} />
          <InfoItem
            label="NO. TELP. PENERIMA"
            item={view.to.phone}
            onPress={() => copyValue(view.to.phone, 'NO. TELP. PENERIMA')}
          />
          <InfoItem label="JUMLAH TRANSFER" item={rupiah(view.amount)} />
          <InfoItem label="CATATAN" item={view.note ?? ''} />
          <View style={styles.phoneFlag}>
            <Checkbox checked={state.is_phone} onChange={flipPhone} size={20} checkedColor={Colors.GREEN_300} />
            <Text style={styles.flagText} onPress={flipPhone}>
              Cetak no. telepon
            </Text>
          </View>
          <Text style={styles.feeLabel}>Tambah Biaya Admin</Text>
          <View style={Styles.textInputWrapper}>
            <TextInput
              style={Styles.textInput}
              value={String(state.biaya_admin)}
              onChangeText={typeFee}
              keyboardType="numeric"
              placeholder="Biaya admin max Rp 2.000"
              placeholderTextColor={Colors.BLACK_100}
              aria-label="Tambah Biaya Admin"
            />
          </View>
          <Button title="BUAT STRUK" onPress={openReceipt} style={styles.button} />
        </View>
      ) : null}
    </View>
  );
}

/**
 * `up` turns the downward caret to point up while the detail is expanded.
 */
const styles = StyleSheet.create({
  heading: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', paddingBottom: 8 },
  title: { fontFamily: Fonts.MUKTA_600, fontSize: 14, color: Colors.BLACK_500 },
  up: { transform: [{ rotate: '180deg' }] },
  phoneFlag: { flexDirection: 'row', alignItems: 'center', gap: 8, marginTop: 12 },
  flagText: { fontFamily: Fonts.MUKTA_500, fontSize: 13, color: Colors.BLACK_500 },
  feeLabel: { fontFamily: Fonts.MUKTA_500, fontSize: 13, color: Colors.BLACK_500, marginTop: 14, marginBottom: 6 },
  button: { marginTop: 18 },
});
