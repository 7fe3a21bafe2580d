/*
 * Shows the amount due and the payment methods, then places the orders of all stores with one
 * request. "Bayar" splits the flow: the balance opens the PIN sheet, which sends once the digits
 * are in, while the other methods send at once. Both paths meet in `settle`, which reports a
 * failure, moves on to the order list or, for instant debit, keeps the placed orders and asks for
 * their payment page. The PIN and the placed orders sit in refs, as nothing on the screen displays
 * them. When it is unknown whether an order sent without the PIN sheet was placed, a status view
 * replaces the bill, the methods and the button.
 */
import { CommonActions, useFocusEffect } from '@react-navigation/native';
import { useCallback, useRef, useState } from 'react';
import { Pressable, ScrollView, StyleSheet, View } from 'react-native';

import { DEMO_EMAIL } from '@/config/settings';
import { isFailure } from '@/core/api';
import { FAILURE_MESSAGE } from '@/core/failure';
import { useSingleFlight } from '@/core/hooks/useSingleFlight';
import type { AppScreenProps } from '@/core/navigation/appStack';
import { UpdateAuth, useAppSelector } from '@/core/state';
import { rupiah } from '@/core/util/amount';
import { Body, Caption, Loading, Radio, Title, Toast } from '@/core/widgets';
import { ScreenHeader } from '@/core/widgets/header';
import type { PlacedOrders } from '@/kits/order';
import { StatusUnknown, usePayment, type PinPaymentOutcome } from '@/kits/payment';
import { Colors, Styles } from '@/theme';

import { placedOrderLookup } from '../orders/placedOrderLookup';

import { placeOrder, requestDebit } from './checkoutApi';
import { DetailPesanan } from './DetailPesanan';
import { ModalDebit } from './ModalDebit';
import { paymentMethods, type PaymentMethod } from './paymentMethods';
import { PinForm } from './PinForm';

type Props = AppScreenProps<'CheckoutPayment'>;

// A refusal that says nothing gets the shared failure text.
function failed(subtitle: string) {
  // `||` rather than `??`, because an empty string has to fall back to the shared text too.
  Toast.show({ title: 'Gagal', subtitle: subtitle || FAILURE_MESSAGE, type: 'error', autoHide: true });
}

/** The last step: the amount due, one of three methods, and every store's order placed with one request. */
export function CheckoutPayment({ navigation, route }: Props) {
  const params = route.params;
  const token = useAppSelector((state) => state.account.token);
  const balance = useAppSelector((state) => state.account.balance);
  const email = useAppSelector((state) => state.account.profile?.customer_email);
  // Null until a row is pressed: no method is preselected, and `bayar` relies on this to ask for
  // one.
  const [paymentMethod, setPaymentMethod] = useState<PaymentMethod | null>(null);
  const [modalDetailVisible, setModalDetailVisible] = useState(false);
  const [modalPin, setModalPin] = useState(false);
  const [debit, setDebit] = useState<{ visible: boolean; url: string }>({ visible: false, url: '' });
  // The PIN the pad delivered last, in memory only; later orders of another method send it too.
  const pin = useRef('');
  // Orders placed for instant debit: a later "Bayar" only asks for the payment page again.
  const placed = useRef<PlacedOrders | null>(null);

  // The balance shown is read afresh; leaving the screen forgets the PIN and closes the PIN sheet,
  // which the unknown-status view may leave for the order list.
  useFocusEffect(
    useCallback(() => {
      // The empty dependency list keeps this callback the same between renders. With a new
      // function on each render the cleanup below would run each time, wiping the PIN and closing
      // the PIN sheet right after it opened.
      UpdateAuth();
      return () => {
        pin.current = '';
        setModalPin(false);
      };
    }, []),
  );

  // The whole navigation becomes the Account tab with the order list above it, on "Sudah Bayar".
  const navigateToHistory = () =>
    navigation.dispatch(
      CommonActions.reset({
        index: 1,
        routes: [
          { name: 'TabBar', state: { index: 0, routes: [{ name: 'Account' }] } },
          { name: 'App', state: { index: 0, routes: [{ name: 'Order', params: { index: 2 } }] } },
        ],
      }),
    );

  // Used by `settle` right after ordering and by `bayar` on a later press. A reply that is `ok`
  // but has no address gets the same toast as a refused one. For a result that `isFailure` accepts
  // no toast is shown here; like the others, it is returned to the hook.
  const debitPage = useSingleFlight(async (orders: PlacedOrders) => {
    const result = await requestDebit(token, orders);
    if (result.kind === 'ok' && result.data) setDebit({ visible: true, url: result.data });
    else if (!isFailure(result)) {
      failed('Gagal mengambil URL!');
    }
    return result;
  });

  // The method is an argument because the PIN path settles as `saldo` by itself, whatever the
  // state holds. The sheet is closed before the outcome is looked at, so a failure toast is not
  // left behind an open pad.
  const settle = (method: PaymentMethod, outcome: PinPaymentOutcome<PlacedOrders | null>) => {
    setModalPin(false);
    if (outcome.kind === 'failed') {
      failed(outcome.message);
      return;
    }
    // Balance and cash on delivery are finished once the order is placed; instant debit still
    // needs its payment page.
    if (method !== 'direct_debit') {
      navigateToHistory();
      return;
    }
    // Stored before the page is requested. If that request fails, the next "Bayar" finds the
    // orders here and asks for the page again instead of ordering twice.
    placed.current = outcome.payment;
    if (outcome.payment) debitPage.run(outcome.payment);
    else failed('Gagal mengambil URL!');
  };

  // Both senders use this, since an order without the pad can carry a PIN held from an earlier
  // attempt. Clearing it means that the next order on delivery sends an empty PIN; other refusals
  // go through `settle`, which leaves it alone.
  const onPinRefused = (message: string) => {
    pin.current = '';
    setModalPin(false);
    failed(message);
  };

  // `bayar` starts this after its null check, so a method is set by the time the outcome arrives.
  const withoutPin = usePayment({
    // `pin.current` is read when the order is sent, not when the screen was rendered, so a PIN
    // typed or cleared in between is taken into account.
    send: (method: PaymentMethod) => placeOrder(token, params, method, pin.current),
    // The method cannot change while the order is on its way: the loading layer covers the rows.
    onOutcome: (outcome) => settle(paymentMethod ?? 'cod', outcome),
    historyRoute: 'Order',
    lookup: placedOrderLookup(token),
    onPinRefused,
  });

  // The PIN is kept before the reply is known. A refusal for another reason, such as too low a
  // balance, therefore leaves it for the next order.
  const sendWithPin = (entered: string) => {
    pin.current = entered;
    return placeOrder(token, params, 'saldo', entered);
  };

  // Placed orders are checked before the method. Once instant debit orders exist, a press asks for
  // their payment page even if another row is selected by then, and places nothing new.
  const bayar = () => {
    if (placed.current) {
      debitPage.run(placed.current);
      return;
    }
    if (!paymentMethod) {
      failed('Pilih metode pembayaran terlebih dahulu!');
      return;
    }
    // Opening the sheet sends nothing; the request starts in `sendWithPin` when the pad delivers
    // the PIN.
    if (paymentMethod === 'saldo') setModalPin(true);
    else withoutPin.start(paymentMethod);
  };

  // The balance row needs a token and an email other than the demo one. While the profile is not
  // loaded the email is undefined, which also differs, so the token alone decides.
  const methods = paymentMethods({
    promo_payment: params.promo_payment,
    cod: params.cod,
    balanceShown: Boolean(token) && email !== DEMO_EMAIL,
    balanceText: `Saldo saat ini : ${rupiah(balance)}`,
  });

  // The three sheets stand outside the condition, so they stay mounted when the status view takes
  // the place of the methods. In an unavailable row the radio is switched off separately from the
  // row, because it has a press handler of its own that the outer `disabled` does not remove.
  return (
    <View style={styles.page}>
      <Loading visible={withoutPin.loading} />
      <ScreenHeader title="Pembayaran" headerTitleAlign="center" headerStyle={styles.header} />
      {withoutPin.unknown ? (
        <StatusUnknown
          historyRoute="Order"
          view={withoutPin.view}
          onHistory={withoutPin.openHistory}
          onCheck={withoutPin.check}
          onEnterAgain={withoutPin.tryAgain}
          againTitle="Pilih Metode Lagi"
        />
      ) : (
        <>
          <View style={styles.bill}>
            <View style={styles.grow}>
              <Caption>Total Tagihan</Caption>
              <Title testID="payment-total">{rupiah(params.totalPembayaran)}</Title>
            </View>
            <Pressable role="button" onPress={() => setModalDetailVisible(true)}>
              <Body weight="semibold" color={Colors.GREEN_300}>
                Detail
              </Body>
            </Pressable>
          </View>
          <ScrollView style={styles.grow} contentContainerStyle={styles.list}>
            <Body weight="semibold">Pilih Metode Pembayaran</Body>
            {methods.map((method) => (
              <Pressable
                key={method.value}
                style={[styles.method, method.available ? null : styles.unavailable]}
                disabled={!method.available}
                aria-disabled={!method.available}
                role="button"
                testID={`method-${method.value}`}
                onPress={() => setPaymentMethod(method.value)}
              >
                <View style={styles.grow}>
                  <Body weight="semibold">{method.title}</Body>
                  <Caption>{method.available ? method.subtitle : 'Metode pembayaran tidak tersedia'}</Caption>
                </View>
                <View pointerEvents={method.available ? 'auto' : 'none'}>
                  <Radio
                    value={method.value}
                    selected={paymentMethod === method.value}
                    onPress={method.available ? () => setPaymentMethod(method.value) : undefined}
                  />
                </View>
              </Pressable>
            ))}
          </ScrollView>
          <Pressable
            style={[Styles.button, styles.pay, paymentMethod ? styles.payReady : styles.payIdle]}
            role="button"
            onPress={bayar}
            testID="payment-pay"
          >
            <Body weight="semibold" color={paymentMethod ? Colors.WHITE_100 : Colors.GREY_500}>
              Bayar
            </Body>
          </Pressable>
        </>
      )}
      <DetailPesanan visible={modalDetailVisible} params={params} changeState={() => setModalDetailVisible(false)} />
      <PinForm
        visible={modalPin}
        setVisible={setModalPin}
        send={sendWithPin}
        onOutcome={(outcome) => settle('saldo', outcome)}
        onPinRefused={onPinRefused}
        // A sheet that has delivered its six digits closes; "Bayar" opens it with an empty pad.
        onWeakPin={() => setModalPin(false)}
        historyRoute="Order"
        lookup={placedOrderLookup(token)}
        // Found placed, it is paid from the balance as a result would be: on to the orders.
        onFound={() => {
          // Closed before the navigation is reset, in the same order as in `settle`.
          setModalPin(false);
          navigateToHistory();
        }}
      />
      <ModalDebit
        visible={debit.visible}
        debitUrl={debit.url}
        onLeave={() => {
          // With `pop: true` React Navigation goes back to a `TabBar` already in the stack instead
          // of pushing a second one on top of the checkout.
          navigation.navigate('TabBar', { screen: 'Home' }, { pop: true });
          // Changes the flag alone, so the sheet keeps its address while it is being hidden.
          setDebit((current) => ({ ...current, visible: false }));
        }}
      />
    </View>
  );
}

/**
 * `payIdle` is a matter of colour: the button has no `disabled`, so a press without a method still
 * reaches `bayar` and its message.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: Colors.WHITE_100 },
  header: { borderBottomWidth: 1, borderBottomColor: Colors.GREY_300 },
  grow: { flex: 1 },
  bill: {
    flexDirection: 'row',
    alignItems: 'center',
    margin: 16,
    padding: 14,
    borderWidth: 1,
    borderColor: Colors.GREY_300,
    borderRadius: 8,
  },
  list: { paddingHorizontal: 16, gap: 10 },
  method: {
    flexDirection: 'row',
    alignItems: 'center',
    padding: 12,
    borderWidth: 1,
    borderColor: Colors.GREY_300,
    borderRadius: 8,
  },
  unavailable: { opacity: 0.3 },
  pay: { marginHorizontal: 16, marginBottom: 16 },
  payReady: { backgroundColor: Colors.GREEN_300 },
  payIdle: { backgroundColor: Colors.GREY_300 },
});
