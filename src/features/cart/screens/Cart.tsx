/*
 * Shows the server's cart grouped by store and leads to the checkout, both as a tab and as a
 * screen of the feature stack. Each focus with a session loads the cart through useCart, which
 * holds the loaded groups and, apart from them, the quantities on screen. On every render the
 * rules in cartRules turn these two into marks, totals and line problems, so an edit shows before
 * the server replies. Deletions pass through a confirmation first, and the checkout button applies
 * its checks in a fixed order.
 */
import type { BottomTabScreenProps } from '@react-navigation/bottom-tabs';
import { useFocusEffect, useNavigation } from '@react-navigation/native';
import { useCallback, type ReactNode } from 'react';
import { Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';

import type { AppNavigation, AppScreenProps } from '@/core/navigation/appStack';
import type { TabRoutes } from '@/core/navigation/params';
import { useAppSelector } from '@/core/state';
import { rupiah } from '@/core/util/amount';
import { Checkbox, Loader, Separate, Toast } from '@/core/widgets';
import { ScreenHeader, TabBarHeader } from '@/core/widgets/header';
import { showDialog } from '@/platform/dialog';
import { showSystemToast } from '@/platform/systemToast';
import { Colors, Fonts } from '@/theme';
import { CartGroupBlock } from '../cart/CartGroupBlock';
import { CartLineRow } from '../cart/CartLineRow';
import { EmptyCart, NotLogin } from '../cart/CartNotices';
import { checkoutBlocked, lineProblem, selectedTotals, selectionMarks, shownQty } from '../cart/cartRules';
import { useCart } from '../cart/useCart';
import { dividedRow } from '../dividedRow';
import type { CartLine } from '../records';

/**
 * The screen is registered in two navigators. Only the tab passes params with a parentRoute; from
 * the feature stack the params are undefined, so they have to be read with optional chaining.
 */
type Props = AppScreenProps<'Cart'> | BottomTabScreenProps<TabRoutes, 'Cart'>;

const failed = (subtitle: string) => Toast.show({ title: 'Gagal', subtitle, type: 'error', autoHide: true });

/** The server's cart by store: selections, quantities and deletions, and the way to the checkout. */
export function Cart({ route }: Props) {
  const asTab = route.params?.parentRoute === 'TabBar';
  const navigation = useNavigation<AppNavigation>();
  // When this is set, the checkout is refused with the message about buying from one's own store.
  const ownStore = useAppSelector((state) => state.shop.check_cus_mer);
  const cart = useCart();
  const { token, data, qtyItem, loading, loadCart } = cart;

  // Without a session there is no cart to ask for: the view says so instead.
  useFocusEffect(
    useCallback(() => {
      // Runs on each focus, and again while focused if the token changes, so signing in loads the
      // cart. The useCallback is essential: useFocusEffect runs again whenever its callback is a
      // new function, and an inline one would reload after every render.
      if (token) loadCart();
    }, [token, loadCart]),
  );

  // The return for a missing session has to stay below all the hooks, because React needs the same
  // hooks in the same order on every render.
  const header = asTab ? <TabBarHeader /> : <ScreenHeader title="Keranjang" />;
  if (!token) {
    return (
      <View style={styles.page} testID="tab-screen-Cart">
        <NotLogin
          onSignUp={() => navigation.navigate('App', { screen: 'SignUp' })}
          onSignIn={() => navigation.navigate('App', { screen: 'SignIn' })}
        />
      </View>
    );
  }

  // One instant serves the whole render, so the rows and the checkout button cannot disagree about
  // whether a flash sale is running. It moves on only with the next render.
  const now = new Date();
  const { check_all, check_merchant } = selectionMarks(data);
  // With 2 and 9 pieces selected the count is 11; pressing "+" on the second line makes it 12 at
  // once, because qtyItem takes part and not just the loaded data.
  const { count, subtotal } = selectedTotals(data, qtyItem);
  // The quantities shown, not the last load's, decide whether a selected line can be bought.
  const blocked = checkoutBlocked(data, qtyItem, now);

  // Without a line the question concerns the whole cart. Nothing is deleted until "Ya" is pressed;
  // "Tidak" has no handler, and dismissing the dialog has no effect either.
  const askRemove = (line?: CartLine) =>
    showDialog(
      'Hapus keranjang',
      'Apakah Anda yakin untuk menghapus keranjang ini?',
      [
        { text: 'Tidak', style: 'cancel' },
        { text: 'Ya', onPress: () => void cart.remove(line) },
      ],
      { cancelable: true },
    );

  // The new quantity is shown first, so the totals and the line's problem follow without waiting
  // for the server. A 0 is never sent but becomes a question about deleting; if the user declines,
  // the line stays at 0. Any other number goes out without a check against the stock, and
  // checkoutBlocked holds back what cannot be bought.
  const changeQty = (line: CartLine, qty: number) => {
    cart.showQty(line, qty);
    if (qty === 0) askRemove(line);
    else void cart.sendQty(line, qty);
  };

  // The order decides which message appears when several reasons apply: a selected line with a
  // problem comes first, then an empty selection, then the user's own store. A blocked button only
  // looks grey and still takes presses, so that it can give its reason.
  const checkout = () => {
    if (blocked) showSystemToast('Terdapat produk yang tidak bisa diproses');
    else if (count === 0) failed('Minimal pembelian satu produk');
    else if (ownStore) failed('Anda tidak bisa membeli produk di toko anda sendiri.');
    else navigation.navigate('App', { screen: 'Checkout' });
  };

  let body: ReactNode;
  // Loading is tested before emptiness; otherwise the empty-cart notice would show during the
  // first load, while there are no groups yet. A reload also replaces the list with the loader.
  if (loading) {
    body = (
      <View style={styles.centre}>
        <Loader />
      </View>
    );
  } else if (data.length === 0) {
    body = <EmptyCart onShop={() => navigation.navigate('TabBar', { screen: 'Ecommerce' })} />;
  } else {
    // "Hapus" opens the dialog only when everything is selected, since askRemove without a line
    // deletes the whole cart. Each row gets its quantity and its problem from the same shownQty,
    // so the notice on a row matches the rule that blocks the checkout.
    body = (
      <>
        <View style={styles.selectAll}>
          <Checkbox checked={check_all} onChange={() => cart.toggleAll(check_all)} size={20} />
          <Text style={styles.selectAllText}>Pilih semua</Text>
          <Pressable
            role="button"
            onPress={() => (check_all ? askRemove() : showSystemToast('Pilih semua produk telebih dahulu!'))}
          >
            <Text style={styles.removeAll}>Hapus</Text>
          </Pressable>
        </View>
        <ScrollView style={styles.list}>
          {data.map((group, index) => (
            <View key={String(group.merchant_id)}>
              {index > 0 ? <Separate /> : null}
              <CartGroupBlock
                group={group}
                fullySelected={check_merchant.includes(group.merchant_id)}
                onToggle={() => cart.toggleStore(group)}
              >
                {group.cart.map((line, position) => (
                  <View key={String(line.cart_id)} style={position > 0 ? styles.divider : null}>
                    <CartLineRow
                      line={line}
                      qty={shownQty(qtyItem, line)}
                      problem={lineProblem(line, shownQty(qtyItem, line), now)}
                      onToggle={() => cart.toggleLine(line)}
                      onDelete={() => askRemove(line)}
                      onQty={(qty) => changeQty(line, qty)}
                    />
                  </View>
                ))}
              </CartGroupBlock>
            </View>
          ))}
        </ScrollView>
        <View style={styles.bar}>
          <View style={styles.total}>
            <Text style={styles.totalLabel}>Sub Total</Text>
            <Text style={styles.totalValue}>{rupiah(subtotal)}</Text>
          </View>
          <Pressable
            style={[styles.checkout, blocked ? styles.checkoutBlocked : null]}
            role="button"
            onPress={checkout}
          >
            <Text
              style={[styles.checkoutText, blocked ? styles.checkoutTextBlocked : null]}
            >{`Checkout (${count})`}</Text>
          </Pressable>
        </View>
      </>
    );
  }

  return (
    <View style={styles.page} testID="tab-screen-Cart">
      {header}
      {body}
    </View>
  );
}

/**
 * The blocked variants are listed after the base styles in the style arrays, so their colours win
 * while the size and padding remain.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: Colors.WHITE_100 },
  centre: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  selectAll: dividedRow,
  selectAllText: { flex: 1, fontFamily: Fonts.MUKTA_500, fontSize: 14, color: Colors.BLACK_500 },
  removeAll: { fontFamily: Fonts.MUKTA_600, fontSize: 14, color: Colors.GREEN_300 },
  list: { flex: 1 },
  divider: { borderTopWidth: 1, borderTopColor: Colors.GREY_300, marginHorizontal: 16 },
  bar: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 16,
    paddingVertical: 12,
    borderTopWidth: 1,
    borderTopColor: Colors.GREY_100,
    gap: 12,
  },
  total: { flex: 1 },
  totalLabel: { fontFamily: Fonts.MUKTA_400, fontSize: 12, color: Colors.BLACK_100 },
  totalValue: { fontFamily: Fonts.MUKTA_700, fontSize: 16, color: Colors.BLACK_500 },
  checkout: { backgroundColor: Colors.GREEN_300, borderRadius: 6, paddingHorizontal: 20, paddingVertical: 12 },
  checkoutBlocked: { backgroundColor: Colors.WHITE_300 },
  checkoutText: { fontFamily: Fonts.MUKTA_600, fontSize: 14, color: Colors.WHITE_100 },
  checkoutTextBlocked: { color: Colors.BLACK_100 },
});
