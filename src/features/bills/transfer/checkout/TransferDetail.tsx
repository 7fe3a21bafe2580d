/*
 * Draws the end of a transfer from the status and fields the checkout collected. The status picks
 * the colours, banner and wording, and also which middle part is drawn: date and amount for a
 * success or a pending transfer, the message for anything else. The rows below come from the same
 * state, whether they are the form's or the result's. Saving and sharing work on a ref to the
 * card, while printing passes the transaction's id, fee and date to the receipt route.
 */
import { useNavigation } from '@react-navigation/native';
import { useRef, useState } from 'react';
import { Image, Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';

import type { AppNavigation } from '@/core/navigation/appStack';
import { rupiah } from '@/core/util/amount';
import { dateFormat } from '@/core/util/date';
import { CrossGlyph } from '@/core/widgets/CrossGlyph';
import { ScreenHeader } from '@/core/widgets/header';
import { DashesLine } from '@/core/widgets/layout/DashesLine';
import { Loading } from '@/core/widgets/loader';
import { CustomerServiceIcon } from '@/icons/general/CustomerServiceIcon';
import { DownloadOutlineIcon } from '@/icons/general/DownloadOutlineIcon';
import { PrinterOutlineIcon } from '@/icons/general/PrinterOutlineIcon';
import { ShareOutlineIcon } from '@/icons/general/ShareOutlineIcon';
import { InfoBox } from '@/icons/order/InfoBox';
import { resultLook } from '@/kits/ppob/checkout/resultStatus';
import { SummaryRows } from '@/kits/ppob/checkout/SummaryRows';
import { DownloadHandle, ShareHandle } from '@/kits/receipt';
import type { View as NativeView } from 'react-native';
import { Colors, Fonts, Styles } from '@/theme';

import type { TransferCheckout } from './transferResult';

/**
 * The checkout spreads its whole state into this component; `section` has done its work by then
 * and is left out.
 */
type Props = Omit<TransferCheckout, 'section'>;

/**
 * Widens the touch area of the 16-point cross by 12 on each side, to 40 by 40.
 */
const CLOSE_HIT = { top: 12, bottom: 12, left: 12, right: 12 };

/** The transfer's outcome as a card in the status colour; only a success can be saved, shared or printed. */
export function TransferDetail({ status, message, data, nominal, date, trans_id, admin }: Props) {
  const navigation = useNavigation<AppNavigation>();
  // Points at the white card alone, so the header and the buttons stay out of the saved or shared
  // picture. The view is marked `collapsable={false}` because Android may otherwise drop it from
  // the native tree and leave nothing to capture.
  const card = useRef<NativeView>(null);
  // Drives the loader overlay while the card is being saved.
  const [saving, setSaving] = useState(false);
  const look = resultLook(status);
  const succeeded = status === 'success';
  // True when the transfer was accepted, finished or not. A pending one therefore shows its date
  // and amount like a success, but gets no save, share or print buttons, which depend on
  // `succeeded` alone.
  const took = succeeded || status === 'pending';

  const download = () => {
    // The loader goes up before the capture starts and comes down only through the callback, which
    // has to run after a failed capture too, or the overlay would stay over the screen.
    setSaving(true);
    DownloadHandle(card, () => setSaving(false));
  };
  // The receipt prints the fee it is given on top of the transfer's price.
  const printReceipt = () => navigation.navigate('Receipt', { id: trans_id, harga_jual: admin, date });

  // An empty date gives an empty line instead of being formatted. "2026-12-28 14:05:09" becomes
  // "28 Desember 2026 14:05:09 WIB"; the brackets in the pattern make WIB literal text, so no time
  // zone is converted. The help button sits outside the success check and is there for each
  // outcome.
  return (
    <View style={[styles.page, { backgroundColor: look.color }]}>
      <ScreenHeader
        title={look.subtitle}
        backgroundColor={look.color}
        headerTintColor={Colors.WHITE_100}
        headerLeft={
          <Pressable onPress={() => navigation.goBack()} hitSlop={CLOSE_HIT} role="button" aria-label="Tutup">
            <CrossGlyph size={16} color={Colors.WHITE_100} strokeWidth={2} />
          </Pressable>
        }
      />
      <ScrollView contentContainerStyle={styles.content}>
        <View ref={card} collapsable={false} style={styles.card} testID="transfer-card">
          <View style={styles.banner}>
            <Image source={look.banner} style={styles.bannerImage} resizeMode="cover" />
            <View style={styles.bannerText}>
              <Text style={[styles.title, { color: look.color }]}>{look.title}</Text>
              <Text style={styles.subtitle}>Transfer Uang</Text>
            </View>
          </View>
          {took ? (
            <View style={styles.middle}>
              <Text style={[styles.state, { color: look.color }]}>{look.subtitle}</Text>
              <Text style={styles.date}>{date ? dateFormat(date, 'DD MMMM YYYY HH:mm:ss [WIB]') : ''}</Text>
              <Text style={styles.amount}>{rupiah(nominal)}</Text>
              <DashesLine />
            </View>
          ) : (
            <View style={[Styles.infoWrapper, styles.note]}>
              <InfoBox width={22} height={22} />
              <Text style={[Styles.infoText, styles.noteText]}>{message}</Text>
            </View>
          )}
          <View style={styles.block}>
            <Text style={styles.heading}>Detail Pesanan</Text>
            <SummaryRows rows={data} />
          </View>
        </View>
        {succeeded ? (
          <View style={styles.actions}>
            <View style={styles.pair}>
              <Pressable style={[Styles.button, styles.action]} onPress={download} role="button">
                <DownloadOutlineIcon />
                <Text style={styles.actionText}>Unduh</Text>
              </Pressable>
              <Pressable style={[Styles.button, styles.action]} onPress={() => ShareHandle(card)} role="button">
                <ShareOutlineIcon />
                <Text style={styles.actionText}>Bagikan</Text>
              </Pressable>
            </View>
            <DashesLine />
            <Pressable style={[Styles.button, styles.action]} onPress={printReceipt} role="button">
              <PrinterOutlineIcon />
              <Text style={styles.actionText}>Cetak Struk</Text>
            </Pressable>
          </View>
        ) : null}
        <View style={styles.actions}>
          <Pressable
            style={[Styles.button, styles.action]}
            onPress={() => navigation.navigate('Bantuan')}
            role="button"
          >
            <CustomerServiceIcon />
            <Text style={styles.actionText}>Butuh Bantuan?</Text>
          </Pressable>
        </View>
      </ScrollView>
      <Loading visible={saving} />
    </View>
  );
}

/**
 * The banner keeps the ratio 383 to 84, so a card 383 wide gets a banner 84 high. Its image is
 * positioned absolutely and drawn first, which puts the text on top of it. Inside `pair`, `flex:
 * 1` splits the row evenly after the gap: 300 wide gives two buttons of 145.
 */
const styles = StyleSheet.create({
  page: { flex: 1 },
  content: { padding: 16, gap: 12, paddingBottom: 32 },
  card: { backgroundColor: Colors.WHITE_100, borderRadius: 12, overflow: 'hidden', paddingBottom: 8 },
  banner: { width: '100%', aspectRatio: 383 / 84, justifyContent: 'center', overflow: 'hidden' },
  bannerImage: { position: 'absolute', top: 0, left: 0, width: '100%', height: '100%' },
  bannerText: { width: '60%', paddingLeft: 16 },
  title: { fontFamily: Fonts.MUKTA_700, fontSize: 20, lineHeight: 26 },
  subtitle: { fontFamily: Fonts.MUKTA_500, fontSize: 13, color: Colors.BLACK_300 },
  middle: { alignItems: 'center', paddingHorizontal: 16, paddingTop: 12, gap: 4 },
  state: { fontFamily: Fonts.MUKTA_700, fontSize: 15 },
  date: { fontFamily: Fonts.MUKTA_400, fontSize: 12, color: Colors.BLACK_100 },
  amount: { fontFamily: Fonts.MUKTA_700, fontSize: 26, color: Colors.BLACK_500, marginBottom: 8 },
  note: { backgroundColor: Colors.YELLOW_100, marginHorizontal: 16, marginTop: 16, gap: 8, alignItems: 'center' },
  noteText: { flex: 1, color: Colors.BLACK_500 },
  block: { paddingHorizontal: 16, paddingVertical: 12, gap: 8 },
  heading: { fontFamily: Fonts.MUKTA_600, fontSize: 14, color: Colors.BLACK_500 },
  actions: { backgroundColor: Colors.WHITE_100, borderRadius: 12, padding: 12, gap: 10 },
  pair: { flexDirection: 'row', gap: 10 },
  action: { flex: 1, flexDirection: 'row', gap: 8, borderWidth: 1, borderColor: Colors.GREY_300 },
  actionText: { fontFamily: Fonts.MUKTA_600, fontSize: 13, color: Colors.BLACK_500 },
});
