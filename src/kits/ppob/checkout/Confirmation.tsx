/*
 * Shows the purchase before payment: its summary rows, the balance it is paid from and a bar at
 * the bottom with the total. The rows and the price come from the owner and the balance comes from
 * the store, where a refresh is requested when the screen gains focus. Nothing is sent from here;
 * pressing the bar asks the owner to move to the PIN section.
 */
import { useFocusEffect } from '@react-navigation/native';
import { useCallback } from 'react';
import { Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';

import { wl_name } from '@/config/brand';
import { UpdateAuth, useAppSelector } from '@/core/state';
import { rupiah } from '@/core/util/amount';
import { ScreenHeader } from '@/core/widgets/header';
import { DashesLine } from '@/core/widgets/layout/DashesLine';
import { Separate } from '@/core/widgets/layout/Separate';
import { CaretRightIcon } from '@/icons/general/CaretRightIcon';
import { VoucherIcon } from '@/icons/ppob/VoucherIcon';
import { WalletGradientIcon } from '@/icons/general/WalletGradientIcon';
import { Colors, Fonts, Styles } from '@/theme';

import type { SummaryRow } from '../records';

import type { SectionChange } from './sections';
import { SummaryRows } from './SummaryRows';

interface Props {
  /**
   * Display rows, handed to SummaryRows as they are. The total is not added up from them.
   */
  data: readonly SummaryRow[];
  /**
   * Passed in separately from the rows, so the caller must keep the two in agreement.
   */
  price: number | string;
  /**
   * Takes a partial change. CheckoutSections merges it into its state, so fields left out, such as
   * the category id, keep their values.
   */
  toPin: (change: SectionChange) => void;
}

/** The purchase as it will be paid; the balance is shown, never compared: the server decides. */
export function Confirmation({ data, price, toPin }: Props) {
  // Selecting just this field means that changes elsewhere in the store do not redraw the screen
  // through this hook.
  const balance = useAppSelector((state) => state.account.balance);
  // Runs when the screen gains focus, also on returning from another screen. The empty dependency
  // list keeps the callback the same between renders; a new function each time would make the
  // effect run again on every render while focused, and a store update that redraws the screen
  // could then repeat the request without end.
  useFocusEffect(useCallback(() => UpdateAuth(), []));

  // The bar sits outside the scroll view, so the total and the pay button stay visible however
  // long the summary is. The whole bar is the pressable and "Bayar Sekarang" is a plain view
  // inside it, so a press on the total goes to the PIN step too. The coupon line has no press
  // handler and is drawn in grey to show that it is unavailable.
  return (
    <View style={styles.page}>
      <ScreenHeader title="Konfirmasi Transaksi" backgroundColor={Colors.WHITE_100} headerStyle={styles.header} />
      <ScrollView contentContainerStyle={styles.content}>
        <View style={styles.block}>
          <Text style={styles.heading}>Rincian Pembelian</Text>
          <DashesLine />
          <SummaryRows rows={data} />
          <View style={styles.coupon}>
            <VoucherIcon
              primaryColor={Colors.GREY_500}
              secondaryColor={Colors.GREY_500}
              thirdColor={Colors.GREY_500}
              fourthColor={Colors.GREY_500}
              backgroundColor={Colors.WHITE_300}
            />
            <Text style={styles.couponText}>Kode kupon tidak tersedia</Text>
            <CaretRightIcon primaryColor={Colors.GREY_500} />
          </View>
        </View>
        <Separate />
        <View style={styles.block}>
          <Text style={styles.heading}>Pembayaran</Text>
          <View style={styles.method}>
            <WalletGradientIcon />
            <View>
              <Text style={styles.methodName}>Saldo {wl_name}</Text>
              <Text style={styles.methodBalance}>Saldo saat ini {rupiah(balance)}</Text>
            </View>
          </View>
          <View style={[Styles.infoWrapper, styles.note]}>
            <Text style={[Styles.infoText, styles.noteText]}>
              Gunakan <Text style={styles.bold}>Saldo {wl_name}</Text> untuk mendapatkan lebih banyak promo menarik
            </Text>
          </View>
        </View>
      </ScrollView>
      <Pressable style={styles.bar} onPress={() => toPin({ section: 'pin' })} role="button" testID="pay-now">
        <View>
          <Text style={styles.totalLabel}>Total Pembayaran</Text>
          <Text style={styles.total}>{rupiah(price)}</Text>
        </View>
        <View style={[Styles.button, styles.payButton]}>
          <Text style={[Styles.titleButton, styles.payText]}>Bayar Sekarang</Text>
        </View>
      </Pressable>
    </View>
  );
}

/**
 * The page fills the screen, which bounds the scroll view and keeps the bar at the bottom edge. In
 * the coupon line the text takes the free width and so pushes the caret to the right.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: Colors.WHITE_100 },
  header: { borderBottomWidth: 1, borderBottomColor: Colors.GREY_300 },
  content: { paddingBottom: 24 },
  block: { paddingHorizontal: 16, paddingVertical: 16, gap: 8 },
  heading: { fontFamily: Fonts.MUKTA_600, fontSize: 14, color: Colors.BLACK_500 },
  coupon: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 10,
    marginTop: 10,
    paddingHorizontal: 12,
    paddingVertical: 10,
    borderRadius: 8,
    borderWidth: 1,
    borderColor: Colors.GREY_300,
    backgroundColor: Colors.WHITE_300,
  },
  couponText: { flex: 1, fontFamily: Fonts.MUKTA_500, fontSize: 12, color: Colors.GREY_500 },
  method: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 12,
    padding: 12,
    borderRadius: 8,
    borderWidth: 1,
    borderColor: Colors.GREEN_300,
    backgroundColor: Colors.WHITE_100,
  },
  methodName: { fontFamily: Fonts.MUKTA_600, fontSize: 14, color: Colors.BLACK_500 },
  methodBalance: { fontFamily: Fonts.MUKTA_400, fontSize: 12, color: Colors.BLACK_100 },
  note: { backgroundColor: Colors.GREEN_100 },
  noteText: { color: Colors.BLACK_500 },
  bold: { fontFamily: Fonts.MUKTA_700 },
  bar: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: 16,
    paddingVertical: 12,
    borderTopWidth: 1,
    borderTopColor: Colors.GREY_300,
    backgroundColor: Colors.WHITE_100,
  },
  totalLabel: { fontFamily: Fonts.MUKTA_400, fontSize: 12, color: Colors.BLACK_100 },
  total: { fontFamily: Fonts.MUKTA_700, fontSize: 16, color: Colors.BLACK_500 },
  payButton: { backgroundColor: Colors.GREEN_300, paddingHorizontal: 24 },
  payText: { color: Colors.WHITE_100 },
});
