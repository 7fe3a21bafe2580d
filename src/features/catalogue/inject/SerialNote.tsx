import { useNavigation } from '@react-navigation/native';
import { useEffect, useRef, useState } from 'react';
import { Pressable, ScrollView, StyleSheet, Text, TextInput, View } from 'react-native';

import { readAmount } from '../../../core/api';
import type { AppNavigation } from '../../../core/navigation/appStack';
import { useAppSelector } from '../../../core/state';
import { rupiah } from '../../../core/util/amount';
import { Counter } from '../../../core/widgets';
import { SheetModal } from '../../../core/widgets/sheets/SheetModal';
import type { CatalogueProduct } from '../../../kits/ppob';
import { showSystemToast } from '../../../platform/systemToast';
import { Colors, Fonts, Styles } from '../../../theme';
import type { PurchaseProps } from '../shape/catalogueShape';
import { quantityOf } from '../voucherData/voucherPurchase';

import { countSN } from './countSN';
import { injectPurchase, type SerialRun } from './injectPurchase';
import { QrSymbol } from './QrSymbol';
import { ScanBarcode } from './ScanBarcode';

const NOTICE =
  'Periksa kembali Nomor Seri voucher anda sebelum melanjutkan, pastikan Nomor Seri voucher sudah sesuai. ' +
  'Kesalahan Nomor Seri voucher bukan tanggung jawab Saruvo.';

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
  const next = useRef<Next | null>(null);
  const snEnd = countSN(sn, qty);

  useEffect(() => {
    if (visible) next.current = null;
  }, [visible]);

  const buy = () => {
    if (!token) next.current = { to: 'sign-in' };
    else if (sn !== '' && product) next.current = { to: 'checkout', product, run: { sn, qty, sn_end: snEnd } };
    else {
      showSystemToast('Silahkan masukkan No SN Awal');
      return;
    }
    onClose();
  };

  const hidden = () => {
    const chosen = next.current;
    next.current = null;
    if (chosen?.to === 'checkout') navigation.navigate('ConfirmBuyInject', injectPurchase(chosen.product, chosen.run));
    else if (chosen) navigation.navigate('App', { screen: 'SignIn' });
  };

  return (
    <>
      <SheetModal
        visible={visible && product !== null}
        onBackPress={onClose}
        onBackdropPress={onClose}
        onSwipeClose={onClose}
        onHidden={hidden}
        backdropOpacity={0.5}
        style={styles.sheet}
        testID="serial-sheet"
      >
        <View style={styles.grab} />
        <ScrollView style={styles.scroll} contentContainerStyle={styles.body} keyboardShouldPersistTaps="handled">
          <View style={styles.card}>
            <Text style={styles.name}>{product?.pv_name}</Text>
            {product?.pv_desc ? <Text style={styles.desc}>{product.pv_desc}</Text> : null}
            <Text style={styles.price}>{rupiah(product?.price)}</Text>
          </View>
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
        <Pressable style={styles.bar} onPress={buy} role="button" aria-label="Beli Sekarang" testID="buy-now">
          <View>
            <Text style={styles.totalLabel}>Total Harga</Text>
            <Text style={styles.total}>{rupiah(readAmount(product?.price) * qty)}</Text>
          </View>
          <View style={styles.buyButton}>
            <Text style={[Styles.titleButton, styles.buyText]}>Beli Sekarang</Text>
          </View>
        </Pressable>
      </SheetModal>
      <ScanBarcode visible={scanning} onClose={() => setScanning(false)} onSelect={setSn} />
    </>
  );
}

const styles = StyleSheet.create({
  sheet: {
    maxHeight: '75%',
    backgroundColor: Colors.WHITE_100,
    borderTopLeftRadius: 16,
    borderTopRightRadius: 16,
  },
  grab: { alignSelf: 'center', width: 40, height: 4, borderRadius: 2, backgroundColor: Colors.GREY_300, marginTop: 8 },
  scroll: { flexShrink: 1 },
  body: { paddingHorizontal: 16, paddingTop: 12, paddingBottom: 16, gap: 12 },
  card: { padding: 12, gap: 2, borderRadius: 8, borderWidth: 1, borderColor: Colors.GREY_300 },
  name: { fontFamily: Fonts.MUKTA_600, fontSize: 14, lineHeight: 20, color: Colors.BLACK_500 },
  desc: { fontFamily: Fonts.MUKTA_400, fontSize: 12, lineHeight: 18, color: Colors.BLACK_100 },
  price: { fontFamily: Fonts.MUKTA_700, fontSize: 14, color: Colors.ORANGE_300, marginTop: 4 },
  label: { fontFamily: Fonts.MUKTA_500, fontSize: 14, color: Colors.BLACK_500 },
  field: { flexDirection: 'row', alignItems: 'center', gap: 8, paddingVertical: 10, marginTop: -6 },
  input: { flex: 1, fontSize: 14 },
  row: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', gap: 16 },
  last: { textAlign: 'right', paddingVertical: 8 },
  notice: { backgroundColor: Colors.YELLOW_100 },
  noticeText: { color: Colors.BLACK_300 },
  bar: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: 16,
    paddingVertical: 12,
    borderTopWidth: 1,
    borderTopColor: Colors.GREY_100,
  },
  totalLabel: { fontFamily: Fonts.MUKTA_400, fontSize: 12, color: Colors.BLACK_100 },
  total: { fontFamily: Fonts.MUKTA_700, fontSize: 16, color: Colors.BLACK_500 },
  buyButton: { paddingVertical: 10, paddingHorizontal: 20, borderRadius: 6, backgroundColor: Colors.GREEN_300 },
  buyText: { color: Colors.WHITE_100 },
});
