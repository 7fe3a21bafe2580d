/*
 * Gathers what an order needs before payment: the address, one shipping choice per store, notes
 * and a voucher. Each focus reads the address again and retries products that have not loaded. The
 * choices sit in this component's state, and fees, totals and readiness are worked out from them
 * on each render. The courier sheet writes into `shipping`, and the voucher picker answers through
 * the route's `promo` param. `pay` hands the collected result to the payment screen once `ready`
 * holds.
 */
import { useFocusEffect } from '@react-navigation/native';
import { useCallback, useRef, useState } from 'react';
import { Pressable, ScrollView, StyleSheet, View } from 'react-native';

import { isFailure, readAmount } from '@/core/api';
import { useLatestRequest } from '@/core/hooks/useLatestRequest';
import { showFailureToast } from '@/core/failure';
import type { AppScreenProps } from '@/core/navigation/appStack';
import { useAppSelector } from '@/core/state';
import { rupiah } from '@/core/util/amount';
import { Body, Caption, DashesLine, Loader, longWordsWrap, Toast } from '@/core/widgets';
import { ScreenHeader } from '@/core/widgets/header';
import { InfoBox, MapPinIcon } from '@/icons';
import { Colors } from '@/theme';
import type { CartGroup, CartLine, SavedAddress } from '../records';

import { recipientLine, regionLine } from './addressLines';
import { ButtonVoucher } from './ButtonVoucher';
import { fetchCheckout, fetchPrimaryAddress } from './checkoutApi';
import { CheckoutStore } from './CheckoutStore';
import {
  codAllowed,
  noteText,
  orderSelected,
  setNote,
  shipmentPrices,
  totalItemCount,
  totalToPay,
} from './checkoutTotals';
import { Courier } from './Courier';
import { StepMarker } from './Glyphs';
import type { AppliedPromo, CartNote, ShopPromo } from './records';
import type { ShippingLists } from './shippingChoices';

type Props = AppScreenProps<'Checkout'>;

/**
 * Both the starting value and the reset value. It is one shared object, so updates have to build
 * new lists and never push into these.
 */
const NO_SHIPPING: ShippingLists = { courierSelected: [], driverSelected: [] };

/**
 * For answers that carry a message of their own, such as a server refusal, and for the check in
 * `pay`. Calls that failed outright use `showFailureToast` instead.
 */
function failedToast(subtitle: string) {
  Toast.show({ title: 'Gagal', subtitle, type: 'error', autoHide: true });
}

/** Where the order goes, what each store sends and how, the voucher, and the way to payment. */
export function Checkout({ navigation, route }: Props) {
  const token = useAppSelector((state) => state.account.token);
  const [data, setData] = useState<CartGroup[]>([]);
  // Starts true, so the first render shows a loader and not an empty list of stores.
  const [loadingProduct, setLoadingProduct] = useState(true);
  const [loading, setLoading] = useState(false);
  const [dataAddress, setDataAddress] = useState<SavedAddress | null>(null);
  const [shipping, setShipping] = useState<ShippingLists>(NO_SHIPPING);
  // Kept here and not in the input fields, because the loader unmounts the form on each focus and
  // would take the typed text with it.
  const [notes, setNotes] = useState<CartNote[]>([]);
  // The param counts only as the starting value here; a voucher that arrives later is picked up
  // further down, during render.
  const [applied, setApplied] = useState<AppliedPromo | null>(route.params?.promo ?? null);
  // Closing changes `visible` alone, so `merchant` keeps naming the last store until another one
  // is opened.
  const [sheet, setSheet] = useState<{ visible: boolean; merchant: CartGroup['merchant_id'] }>({
    visible: false,
    merchant: 0,
  });
  // A ref, since its change needs no redraw. As state it would have to be a dependency of the
  // focus effect, and each successful load would then run that effect again and read the address
  // twice.
  const productLoaded = useRef(false);
  const latestAddress = useLatestRequest();

  // Ends in one of three ways: the stores are shown, a failure toast, or the server's own message.
  // The last two leave `productLoaded` false, and that is what makes the next focus try again.
  const loadDataProduct = useCallback(() => {
    setLoadingProduct(true);
    void fetchCheckout(token).then((result) => {
      setLoadingProduct(false);
      if (result.kind === 'ok') {
        // Set on success alone. An empty list counts as loaded too, so it is not asked for again.
        productLoaded.current = true;
        setData(result.data);
      } else if (isFailure(result)) showFailureToast();
      else failedToast(result.message);
    });
  }, [token]);

  // The address is read again on every focus, so a choice made in the address screens shows here;
  // products that failed to load are asked for again too.
  useFocusEffect(
    useCallback(() => {
      // The effect also runs on the first focus, so this is the initial load as well as the retry.
      if (!productLoaded.current) loadDataProduct();
      // Replaces the whole form with the loader until the address is back, so nothing can be
      // pressed on the strength of an address that may have changed.
      setLoading(true);
      latestAddress(fetchPrimaryAddress(token), (result) => {
        setLoading(false);
        // A failed or refused read leaves the former address in place, and with it the shipping
        // chosen for it.
        if (result.kind === 'ok') setDataAddress(result.data);
        else if (isFailure(result)) showFailureToast();
        else failedToast(result.message);
      });
    }, [token, latestAddress, loadDataProduct]),
  );

  // Every shipping choice belongs to the address it was offered for.
  const addressId = dataAddress?.c_address_id ?? null;
  // Remembers which address the present choices belong to. Ids are compared and not objects, since
  // each read brings a new object even for the same address.
  const [shippingFor, setShippingFor] = useState(addressId);
  // Runs during render, so React renders again with the cleared lists before anything is drawn,
  // and an old fee is never shown beside a new address. Going from 7001 to 7002 clears both lists;
  // reading 7001 again keeps them.
  if (shippingFor !== addressId) {
    // Has to be set along with the reset: otherwise the condition would stay true on each render
    // and React would stop with a too-many-renders error.
    setShippingFor(addressId);
    setShipping(NO_SHIPPING);
  }

  // The voucher picker comes back to this screen with its `promo`; a later one replaces the earlier.
  const promoParam = route.params?.promo;
  // Holds the last param handled, so returning from another screen with the same param does
  // nothing.
  const [promoSeen, setPromoSeen] = useState(promoParam);
  if (promoSeen !== promoParam) {
    setPromoSeen(promoParam);
    // A param that becomes undefined is noted but does not remove the voucher in use.
    if (promoParam) setApplied(promoParam);
  }

  // 0 without a voucher, so the sums below need no separate case for it.
  const promo = applied ? readAmount(applied.promo_amount) : 0;
  const promoData: ShopPromo | null = applied ? applied.data : null;
  const { totalQty, totalPrice } = totalItemCount(data);
  const { courierSelected, driverSelected } = shipping;
  const arrShipmentPrice = shipmentPrices(driverSelected, courierSelected);
  // Starts from 0, so no choices give 0. Fees of 0 for a driver and 15000 for a courier give
  // 15000.
  const shipmentPrice = arrShipmentPrice.reduce((sum, fee) => sum + fee, 0);
  // Counts entries in both lists together. Comparing this with the number of stores relies on a
  // store having at most one entry across the two, so a new choice must replace the old one.
  const chosen = courierSelected.length + driverSelected.length;
  // A checkout without stores (its products not loaded) has nothing to pay for.
  const ready = dataAddress !== null && data.length > 0 && chosen === data.length;
  // Items of 100000, shipping of 15000 and a shipping voucher of 10000 come to 105000. The
  // voucher's data goes along with the amount because the amount alone does not tell which kind it
  // is.
  const total = totalToPay(totalPrice, shipmentPrice, promo, promoData);

  // Works from the current list and not from the one of this render, so two edits close together
  // both survive.
  const onNote = (line: CartLine, note: string) => setNotes((current) => setNote(current, line, note));

  // Passes on the amounts and choices as they stand now. The picker gets a snapshot, and nothing
  // but the chosen voucher comes back.
  const openVoucher = () =>
    navigation.navigate('VoucherOrder', {
      subTotal: totalPrice,
      arrShipmentPrice,
      dataOrder: data,
      courierSelected,
      driverSelected,
      shipmentPrice,
      promoSection: 'ecommerce',
    });

  // The button is never disabled, so an early press lands here and is told what is missing.
  const pay = () => {
    if (!ready || !dataAddress) {
      failedToast('Alamat atau Kurir harus di pilih !');
      return;
    }
    // Sends the numbers already on the screen, so the payment step starts from the total the buyer
    // saw. `product_cart_notes` is undefined when nothing was noted, and a null `promo_paymen`
    // becomes undefined as well.
    navigation.navigate('CheckoutPayment', {
      data,
      totalHargaProduk: totalPrice,
      totalPengiriman: shipmentPrice,
      totalPembayaran: total,
      totalItem: totalQty,
      dataAddress,
      orderSelected: orderSelected(data),
      driverSelected,
      courierSelected,
      orderNote: '',
      product_cart_notes: notes.length > 0 ? notes : undefined,
      cod: codAllowed(data, driverSelected),
      promo_alias: promoData?.promo_alias,
      promo_payment: promoData?.promo_paymen ?? undefined,
    });
  };

  // The courier sheet stands outside the loading branch, so it stays mounted while the form is
  // swapped for the loader. The voucher button, by contrast, lives and dies with the form.
  return (
    <View style={styles.page}>
      <ScreenHeader title="Checkout" headerTitleAlign="center" headerStyle={styles.header} />
      {loading ? (
        <View style={styles.centre} testID="checkout-loading">
          <Loader />
        </View>
      ) : (
        <ScrollView contentContainerStyle={styles.content}>
          <View style={styles.step}>
            <View style={styles.marker}>
              <StepMarker />
              <DashesLine vertical color={Colors.GREY_500} />
            </View>
            <View style={styles.stepBody}>
              <View style={styles.addressHead}>
                <MapPinIcon width={14} height={14} />
                <Body weight="semibold" style={styles.grow}>
                  Alamat pengiriman
                </Body>
                {dataAddress ? (
                  <Pressable
                    role="button"
                    onPress={() => navigation.navigate('CustomerAddress', { section: 'customer' })}
                  >
                    <Body color={Colors.GREEN_300}>Ubah</Body>
                  </Pressable>
                ) : (
                  <Pressable role="button" onPress={() => navigation.navigate('AddCustomerAddress')}>
                    <Body color={Colors.GREEN_300}>Tambah</Body>
                  </Pressable>
                )}
              </View>
              {dataAddress ? (
                <View testID="checkout-address">
                  <Body weight="semibold" style={longWordsWrap}>
                    {dataAddress.c_address_type}
                  </Body>
                  <Caption style={longWordsWrap}>{recipientLine(dataAddress)}</Caption>
                  <Caption style={longWordsWrap}>{dataAddress.c_address_address}</Caption>
                  <Caption>{regionLine(dataAddress)}</Caption>
                </View>
              ) : null}
            </View>
          </View>
          {loadingProduct ? (
            <View style={styles.centre}>
              <Loader />
            </View>
          ) : (
            data.map((group, index) => (
              <View key={String(group.merchant_id)} style={styles.step}>
                <View style={styles.marker}>
                  <StepMarker />
                  {index < data.length - 1 ? <DashesLine vertical color={Colors.GREY_500} /> : null}
                </View>
                <View style={styles.stepBody}>
                  <CheckoutStore
                    group={group}
                    drivers={driverSelected}
                    couriers={courierSelected}
                    noteOf={(line) => noteText(notes, line)}
                    onNote={onNote}
                    onShipping={() => setSheet({ visible: true, merchant: group.merchant_id })}
                  />
                </View>
              </View>
            ))
          )}
          <ButtonVoucher promoData={promoData} enabled={chosen === data.length && !loading} onPress={openVoucher} />
          {promoData?.promo_section === 'cashback' ? (
            <View style={styles.cashback}>
              <Body color={Colors.GREEN_500}>{`Anda berkesempatan mendapatkan cashback sebesar ${rupiah(promo)}`}</Body>
            </View>
          ) : null}
          <View style={styles.summary} testID="checkout-summary">
            <Body weight="semibold">Ringkasan Belanja</Body>
            <Caption>{`Total Pemesanan (${totalQty} Produk)`}</Caption>
            <SummaryRow label="Subtotal Produk" value={rupiah(totalPrice)} />
            <SummaryRow label="Biaya Pengiriman" value={shipmentPrice === 0 ? 'Gratis' : rupiah(shipmentPrice)} />
            {promoData?.promo_section === 'shipment' ? (
              <SummaryRow label="Potongan ongkir" value={rupiah(promo)} />
            ) : null}
            <SummaryRow label="Asuransi" value="Rp 0" />
            <SummaryRow label="Pajak" value="Rp 0" />
            <SummaryRow label="Biaya Admin" value="Rp 0" />
            {ready ? null : (
              <View style={styles.warning}>
                <InfoBox width={18} height={18} />
                <Caption style={styles.grow} color={Colors.BLACK_300}>
                  Harap pilih ekspedisi pengiriman dan memasukkan alamat tujuan sebelum memilih metode pembayaran
                </Caption>
              </View>
            )}
          </View>
          <Pressable
            style={[styles.pay, ready ? styles.payReady : styles.payGrey]}
            role="button"
            onPress={pay}
            testID="checkout-pay"
          >
            <Body weight="semibold" color={ready ? Colors.WHITE_100 : Colors.GREY_500}>
              Pilih Pembayaran
            </Body>
            <Body weight="bold" color={ready ? Colors.WHITE_100 : Colors.GREY_500}>
              {ready ? rupiah(total) : 'Rp 0'}
            </Body>
          </Pressable>
        </ScrollView>
      )}
      <Courier
        visible={sheet.visible}
        merchant={sheet.merchant}
        c_address_id={addressId ?? ''}
        token={token}
        lists={shipping}
        onClose={(visible) => setSheet((current) => ({ ...current, visible }))}
        setState={(update) => {
          // The sheet sends its change straight to the state setter. Storing the choice and hiding
          // the sheet belong together, because the sheet does not close itself through `onClose`
          // on this path.
          setShipping(update);
          setSheet((current) => ({ ...current, visible: false }));
        }}
      />
    </View>
  );
}

/**
 * Takes finished text and not a number, so the caller decides the wording, as with 'Gratis' for a
 * shipping fee of 0.
 */
function SummaryRow({ label, value }: { label: string; value: string }) {
  return (
    <View style={styles.row}>
      <Body color={Colors.BLACK_300}>{label}</Body>
      <Body>{value}</Body>
    </View>
  );
}

/**
 * `marker` has a fixed width, so the step dots and dashed lines of the address and the stores fall
 * into one column. `payReady` and `payGrey` change looks only; whether payment may go on is
 * decided in `pay`.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: Colors.WHITE_100 },
  header: { borderBottomWidth: 1, borderBottomColor: Colors.GREY_300 },
  centre: { flex: 1, alignItems: 'center', justifyContent: 'center', paddingVertical: 24 },
  content: { paddingBottom: 24 },
  step: { flexDirection: 'row', paddingLeft: 12, paddingRight: 16, paddingTop: 12 },
  marker: { width: 24, alignItems: 'center', gap: 4 },
  stepBody: { flex: 1, paddingLeft: 8 },
  addressHead: { flexDirection: 'row', alignItems: 'center', gap: 6, marginBottom: 4 },
  grow: { flex: 1 },
  cashback: { marginHorizontal: 16, marginTop: 12, padding: 12, borderRadius: 6, backgroundColor: Colors.GREEN_100 },
  summary: { marginHorizontal: 16, marginTop: 16, padding: 12, borderRadius: 6, backgroundColor: Colors.WHITE_300 },
  row: { flexDirection: 'row', justifyContent: 'space-between', paddingTop: 6 },
  warning: {
    flexDirection: 'row',
    gap: 8,
    marginTop: 12,
    padding: 10,
    borderRadius: 6,
    backgroundColor: Colors.WARNING_FADE,
  },
  pay: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
    marginHorizontal: 16,
    marginTop: 16,
    paddingHorizontal: 16,
    paddingVertical: 14,
    borderRadius: 6,
  },
  payReady: { backgroundColor: Colors.GREEN_300 },
  payGrey: { backgroundColor: Colors.GREY_100, borderWidth: 1, borderColor: Colors.GREY_300 },
});
