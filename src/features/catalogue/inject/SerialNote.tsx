/*
 * Lets a buyer set the first serial and the quantity of a run of inject vouchers, and works out
 * the last serial from the two. Pressing buy only notes where to go and asks the owner to close;
 * the navigation happens when the sheet reports that it is hidden. A scanned code lands in the
 * same state as a typed one, so both follow one path.
 */
import { useNavigation } from '@react-navigation/native';
import { useEffect, useRef, useState } from 'react';
import { Pressable, ScrollView, StyleSheet, Text, TextInput, View } from 'react-native';

import { readAmount } from '@/core/api';
import type { AppNavigation } from '@/core/navigation/appStack';
import { useAppSelector } from '@/core/state';
import { Counter } from '@/core/widgets';
import type { CatalogueProduct } from '@/kits/ppob';
import { showSystemToast } from '@/platform/systemToast';
import { Colors, Fonts, Styles } from '@/theme';
import type { PurchaseProps } from '../shape/catalogueShape';
import { BuyBar, ProductCard, PurchaseSheet } from '../shape/PurchaseSheet';
import { quantityOf } from '../voucherData/voucherPurchase';

import { countSN } from './countSN';
import { injectPurchase, type SerialRun } from './injectPurchase';
import { QrSymbol } from './QrSymbol';
import { ScanBarcode } from './ScanBarcode';

const NOTICE =
  'Periksa kembali Nomor Seri voucher anda sebelum melanjutkan, pastikan Nomor Seri voucher sudah sesuai. ' +
  'Kesalahan Nomor Seri voucher bukan tanggung jawab Saruvo.';

/**
 * The checkout case carries the product and run as they were at the press, so a prop that changes
 * while the sheet slides down does not alter the purchase.
 */
type Next = { to: 'sign-in' } | { to: 'checkout'; product: CatalogueProduct; run: SerialRun };

/**
 * The inject voucher's purchase sheet: the first serial of a run, typed or scanned, and how many
 * vouchers follow it. The values stay as long as the list that owns the sheet; the purchase goes on
 * once the sheet is down.
 */
export function SerialNote({ product, visible, onClose }: PurchaseProps) {
  const navigation = useNavigation<AppNavigation>();
  const token = useAppSelector((state) => state.account.token);
  const [sn, setSn] = useState('');
  const [qty, setQty] = useState(1);
  const [scanning, setScanning] = useState(false);
  // A ref, because the choice is not drawn and the hidden callback must read the latest value,
  // whichever render it came from.
  const next = useRef<Next | null>(null);
  // Computed on each render, not stored, so it cannot fall out of step with the serial or
  // quantity: '012' with 10 gives '021'. It is empty when the serial has no digit tail.
  const snEnd = countSN(sn, qty);

  // Each opening drops a destination left from an earlier close, so a plain close afterwards leads
  // nowhere.
  useEffect(() => {
    if (visible) next.current = null;
  }, [visible]);

  const buy = () => {
    // The token comes first, so a signed-out buyer is sent to sign in even with an empty serial. A
    // missing product ends in the toast branch too.
    if (!token) next.current = { to: 'sign-in' };
    else if (sn !== '' && product) next.current = { to: 'checkout', product, run: { sn, qty, sn_end: snEnd } };
    else {
      showSystemToast('Silahkan masukkan No SN Awal');
      // Returning here keeps the sheet open for the serial to be filled in.
      return;
    }
    // The destination must be set before this call, as the hidden callback reads it once the sheet
    // is down.
    onClose();
  };

  const hidden = () => {
    // Taken and cleared before navigating, so a repeated callback does not navigate twice. After a
    // plain close it is null and nothing happens.
    const chosen = next.current;
    next.current = null;
    if (chosen?.to === 'checkout') navigation.navigate('ConfirmBuyInject', injectPurchase(chosen.product, chosen.run));
    else if (chosen) navigation.navigate('App', { screen: 'SignIn' });
  };

  // Without a product the sheet stays down even if visible is true. The counter's buttons stop at
  // 1 and 1000, but a typed 1500 is kept, while an emptied field or 0 becomes 1. The total is unit
  // price times quantity: 10000 times 10 is 100000.
  return (
    <>
      <PurchaseSheet visible={visible && product !== null} onClose={onClose} onHidden={hidden} testID="serial-sheet">
        <ScrollView style={styles.scroll} contentContainerStyle={styles.body} keyboardShouldPersistTaps="handled">
          <ProductCard product={product} />
          <Text style={styles.label}>SN Awal</Text>
          <View style={[Styles.textInputWrapper, styles.field]}>
            <TextInput
              style={[Styles.textInput, styles.input]}
              value={sn}
              onChangeText={setSn}
              keyboardType="numeric"
              placeholder="Masukkan No SN Awal"
              placeholderTextColor={Colors.BLACK_100}
              aria-label="SN Awal"
            />
            <Pressable onPress={() => setScanning(true)} role="button" aria-label="Pindai kode" hitSlop={8}>
              <QrSymbol />
            </Pressable>
          </View>
          <View style={styles.row}>
            <Text style={styles.label}>Jumlah</Text>
            <Counter value={qty} minValue={1} maxValue={1000} changeValue={(value) => setQty(quantityOf(value))} />
          </View>
          <View style={styles.row}>
            <Text style={styles.label}>SN Akhir</Text>
            <TextInput
              style={[Styles.textInput, styles.input, styles.last]}
              value={snEnd}
              editable={false}
              placeholder="No SN Akhir"
              placeholderTextColor={Colors.BLACK_100}
              aria-label="SN Akhir"
            />
          </View>
          {snEnd !== '' ? (
            <View style={[Styles.infoWrapper, styles.notice]}>
              <Text style={[Styles.infoText, styles.noticeText]}>{NOTICE}</Text>
            </View>
          ) : null}
        </ScrollView>
        <BuyBar total={readAmount(product?.price) * qty} onPress={buy} />
      </PurchaseSheet>
      <ScanBarcode visible={scanning} onClose={() => setScanning(false)} onSelect={setSn} />
    </>
  );
}

/**
 * The negative margin on the field takes 6 off the body's gap of 12, which draws it closer to its
 * label.
 */
const styles = StyleSheet.create({
  scroll: { flexShrink: 1 },
  body: { paddingHorizontal: 16, paddingTop: 12, paddingBottom: 16, gap: 12 },
  label: { fontFamily: Fonts.MUKTA_500, fontSize: 14, color: Colors.BLACK_500 },
  field: { flexDirection: 'row', alignItems: 'center', gap: 8, paddingVertical: 10, marginTop: -6 },
  input: { flex: 1, fontSize: 14 },
  row: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', gap: 16 },
  last: { textAlign: 'right', paddingVertical: 8 },
  notice: { backgroundColor: Colors.YELLOW_100 },
  noticeText: { color: Colors.BLACK_300 },
});
