/*
 * Draws one order card of the desk and runs its quick action. `cardAction` gives at most one
 * action for the order; its kind decides the note, the button text and the colours, and a press
 * hands the same action to a write, a label download or the detail screen. The writes share one
 * single-flight runner that reloads the list afterwards, while the download has its own hook,
 * reports an outcome and reloads nothing. The card shows its loading overlay while either is under
 * way.
 */
import { useNavigation } from '@react-navigation/native';
import { memo } from 'react';
import { Image, Pressable, StyleSheet, View } from 'react-native';

import { IMG_HOST } from '@/config/settings';
import { isFailure, readAmount, readText, type CallResult } from '@/core/api';
import { announceWriteFailure, showFailureToast } from '@/core/failure';
import { useSingleFlight } from '@/core/hooks/useSingleFlight';
import type { AppNavigation } from '@/core/navigation/appStack';
import { rupiah } from '@/core/util/amount';
import { Body, Caption, Loading, Toast } from '@/core/widgets';
import { mediaAddress } from '@/core/widgets/display/mediaPicture';
import { isWholesale, lineProduct, lineVariant, type ShopOrder, type ShopOrderLine } from '@/kits/order';
import { BuyerHead, CardTotal, MoreLines } from '@/kits/order/ui';
import { Colors, Fonts, Styles } from '@/theme';

import productPlaceholder from './images/produk_saya.png';

import { prosesPesanan, requestPickup } from './api';
import { PRINT_DIALOG_TEXT, PRINT_DIALOG_TITLE } from './downloadLabel';
import { cardAction, firstLine, storeTotal, type CardAction } from './orderRules';
import { useLabelDownload } from './useLabelDownload';

interface Props {
  /**
   * Also passed whole to the detail screen as `pesanan`, not just by its id.
   */
  item: ShopOrder;
  /** The list's reload from page 1, after an accept or a pickup request. */
  refresh: () => void;
  token: string;
}

/**
 * Must cope with an empty line, because an order without lines is drawn from `{}`: it then shows
 * the placeholder picture and "Rp 0 x 0".
 */
function FirstProduct({ line }: { line: ShopOrderLine }) {
  const product = lineProduct(line);
  const picture = mediaAddress(product.image, IMG_HOST);
  const variant = lineVariant(line);
  return (
    <View style={[styles.row, styles.product]}>
      <Image
        source={picture ? { uri: picture } : productPlaceholder}
        style={styles.picture}
        testID="desk-card-product-picture"
      />
      <View style={styles.grow}>
        <Body numberOfLines={2}>{product.name}</Body>
        {variant !== null ? <Caption>{variant}</Caption> : null}
        <Caption testID="desk-card-price">
          {`${rupiah(readAmount(line.o_detail_product_hpp))} x ${readAmount(line.o_detail_qty)}`}
          {isWholesale(line) ? <Caption color={Colors.GREY_500}> (harga grosir)</Caption> : null}
        </Caption>
      </View>
    </View>
  );
}

/**
 * Keyed by every action kind, so a kind added to `CardAction` does not type-check until it has a
 * button text here.
 */
const BUTTON_TEXT: Record<CardAction['kind'], string> = {
  accept: 'Proses Pesanan',
  pickup: 'Permintaan Pickup',
  arrange: 'Atur Pengiriman',
  label: 'Download Label',
};

function ActionNote({ kind }: { kind: CardAction['kind'] }) {
  if (kind === 'pickup') {
    return <Caption style={styles.note}>* Alamat pickup menggunakan alamat utama [Toko]</Caption>;
  }
  if (kind === 'label') {
    return (
      <Caption style={[styles.note, { color: Colors.ORANGE_300 }]}>
        *Wajib menempelkan label pengiriman di fisik paket
      </Caption>
    );
  }
  // An empty view that grows like a note would, so the button stays at the right edge for the
  // kinds without one.
  return <View style={styles.grow} />;
}

/** One incoming order of the desk: buyer, first product, amount, number and its one quick action. */
export const OrderItem = memo(function OrderItem({ item, refresh, token }: Props) {
  const navigation = useNavigation<AppNavigation>();
  const action = cardAction(item);
  // `line` can be missing, and `more` counts the lines beyond the first: an order of three lines
  // gives 2.
  const { line, more } = firstLine(item);
  // Shared by a press on the card and by the "arrange" action, which sends no request of its own.
  const open = () => navigation.navigate('App', { screen: 'DetailOrderMerchant', params: { pesanan: item } });

  // Accept and pickup end with a fresh list whatever the answer, which also shows what a write
  // whose reply was lost did.
  const operate = useSingleFlight(
    async (request: () => Promise<CallResult<{ message: string }>>) => {
      const result = await request();
      // Called before the answer is sorted by kind, so that no branch below can leave the old list
      // standing.
      refresh();
      if (result.kind === 'ok') Toast.show({ title: 'Sukses!', subtitle: result.data.message, type: 'success' });
      else if (result.kind === 'refused') Toast.show({ title: 'Gagal!', subtitle: result.message, type: 'error' });
      else if (isFailure(result)) announceWriteFailure(result);
    },
    { quiet: true },
  );

  // The folder passed here is also spelled out in the "saved" text below; the two have to change
  // together.
  const label = useLabelDownload(token, 'Documents', (outcome) => {
    if (outcome.kind === 'saved') {
      Toast.show({ title: 'Berhasil!', subtitle: 'File berhasil disimpan di Documents', type: 'success' });
    } else if (outcome.kind === 'print-dialog') {
      // The label went to the browser's print window, so the toast must not claim that a file was
      // saved.
      Toast.show({ title: PRINT_DIALOG_TITLE, subtitle: PRINT_DIALOG_TEXT, type: 'success' });
    } else if (outcome.kind === 'refused' || outcome.kind === 'unwritten') {
      // A refusal by the server and a file that could not be written share one text; the server's
      // own message is not shown here.
      Toast.show({ title: 'Gagal!', subtitle: 'Gagal Mengunduh', type: 'error' });
    } else if (outcome.kind === 'lost') showFailureToast();
  });

  // The ids come from the action and not from `item`. A `merchant_id` of null is passed on as it
  // is, and `prosesPesanan` then leaves the field out of the form, as for a cash-on-delivery
  // order.
  const press = (chosen: CardAction) => {
    if (chosen.kind === 'accept') operate.run(() => prosesPesanan(token, chosen.order_id, chosen.merchant_id));
    else if (chosen.kind === 'pickup') operate.run(() => requestPickup(token, chosen.order_number));
    else if (chosen.kind === 'label') label.download(chosen.order_number);
    else open();
  };

  // With no readable number the card shows a bare "#".
  const orderNumber = readText(item.order_number) ?? '';
  return (
    <Pressable style={styles.card} onPress={open} testID={`desk-card-${readText(item.order_id) ?? ''}`}>
      <BuyerHead order={item} pictureTestID="desk-card-buyer-picture" />
      <FirstProduct line={line ?? {}} />
      <MoreLines count={more} />
      <CardTotal label="Total Pembelian" amount={storeTotal(item)} testID="desk-card-total" />
      <View style={[styles.row, styles.number]}>
        <Caption style={styles.grow}>Nomor Pesanan:</Caption>
        <Caption weight="semibold">{`#${orderNumber}`}</Caption>
      </View>
      {action ? (
        <View style={[styles.row, styles.actionRow]}>
          <ActionNote kind={action.kind} />
          <Pressable
            onPress={() => press(action)}
            role="button"
            style={[Styles.button, styles.button, action.kind === 'label' ? styles.labelButton : styles.alertButton]}
          >
            <Caption
              style={[Styles.titleButton, styles.buttonText]}
              color={action.kind === 'label' ? Colors.BLACK_500 : Colors.ALERT}
            >
              {BUTTON_TEXT[action.kind]}
            </Caption>
          </Pressable>
        </View>
      ) : null}
      <Loading visible={operate.busy || label.waiting} />
    </Pressable>
  );
});

const styles = StyleSheet.create({
  card: { backgroundColor: Colors.WHITE_100, padding: 16 },
  row: { flexDirection: 'row', alignItems: 'center' },
  grow: { flex: 1, marginRight: 8 },
  product: { marginTop: 12, alignItems: 'flex-start' },
  picture: {
    width: 80,
    height: 80,
    borderRadius: 8,
    borderWidth: 1,
    borderColor: Colors.GREY_300,
    marginRight: 12,
  },
  number: { marginTop: 8 },
  actionRow: { marginTop: 12 },
  note: { flex: 1, marginRight: 8, fontFamily: Fonts.MUKTA_400, fontStyle: 'italic', fontSize: 10 },
  button: { paddingHorizontal: 12 },
  alertButton: { backgroundColor: Colors.ALERT_FADE },
  labelButton: { backgroundColor: Colors.WHITE_300 },
  buttonText: { fontSize: 12 },
});
