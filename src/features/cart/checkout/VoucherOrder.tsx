/*
 * Lists the vouchers page by page and checks a chosen one against the order before returning to
 * the checkout. A typed code and a pressed card both end in `chooseVoucher`, which lets one check
 * run at a time. An accepted voucher travels back as the `promo` param of the checkout route; any
 * other result shows a toast and leaves the screen as it was. The list's paging state lives in
 * `usePagedList`, apart from the state of the check.
 */
import { useEffect, useRef, useState } from 'react';
import { ActivityIndicator, FlatList, Pressable, StyleSheet, TextInput, View } from 'react-native';

import { isFailure, ok, type CallResult, type Page } from '@/core/api';
import { FIRST_PAGE, usePagedList, type PagedState } from '@/core/hooks/usePagedList';
import type { AppScreenProps } from '@/core/navigation/appStack';
import { useAppSelector } from '@/core/state';
import { Body, Toast } from '@/core/widgets';
import { ScreenHeader } from '@/core/widgets/header';
import { AppModal } from '@/platform/dialog';
import { Colors, Fonts } from '@/theme';

import { fetchPromos, validatePromo } from './checkoutApi';
import type { ShopPromo } from './records';
import { VoucherItem } from './VoucherItem';

type Props = AppScreenProps<'VoucherOrder'>;

type PromoState = PagedState<ShopPromo>;

/** A reply without a page empties the list as a refusal does. */
async function fetchPage({ page }: PromoState, token: string): Promise<CallResult<Page<ShopPromo>>> {
  const result = await fetchPromos(token, page);
  // Anything but a success passes through unchanged, so the paging hook sees the original refusal
  // or failure.
  if (result.kind !== 'ok') return result;
  // A success may still carry null in place of a page. Turned into a refusal, it falls under
  // `emptyOnRefusal` below.
  return result.data ? ok(result.data) : { kind: 'refused', message: '' };
}

function failed(subtitle: string) {
  Toast.show({ title: 'Gagal', subtitle, type: 'error', autoHide: true });
}

/** The vouchers on offer and a code field; a valid choice goes back to the open checkout. */
export function VoucherOrder({ navigation, route }: Props) {
  // The amounts the voucher is checked against, fixed when the screen was opened. They are not
  // recalculated here.
  const { subTotal, arrShipmentPrice } = route.params;
  const token = useAppSelector((state) => state.account.token);
  // A refused page empties the list, while a failed one is handled by ending the paging.
  const { state, askMore, loadFirstPage } = usePagedList({
    initial: FIRST_PAGE as PromoState,
    fetchPage,
    emptyOnRefusal: true,
    failedPage: 'end-paging',
  });
  const [promoCode, setPromoCode] = useState('');
  const [loadingVOC, setLoadingVOC] = useState(false);
  // A ref beside the `loadingVOC` state, because state changes only with the next render. Two
  // quick presses could both read the old state, whereas the ref already blocks the second.
  const validating = useRef(false);

  useEffect(() => {
    loadFirstPage();
  }, [loadFirstPage]);

  // Sends the code exactly as given, with no trimming or change of case, so ' ongkir10' goes out
  // with its space. The order's subtotal and shipping prices go along, since the server judges the
  // voucher against them.
  const chooseVoucher = (code: string) => {
    if (validating.current) return;
    validating.current = true;
    setLoadingVOC(true);
    void validatePromo(token, code, subTotal, arrShipmentPrice).then((result) => {
      // Released before the result is looked at, so that after a refusal or a failure the buyer
      // can try again at once.
      validating.current = false;
      setLoadingVOC(false);
      // `pop` returns to the checkout already in the stack instead of putting a second one on top,
      // so that screen keeps its state and merely receives the voucher.
      if (result.kind === 'ok') navigation.navigate('Checkout', { promo: result.data }, { pop: true });
      else if (isFailure(result)) failed('Terjadi kesalahan, mohon ulangi lagi nanti.');
      else failed(result.message);
    });
  };

  // The overlay's close request does nothing, so the back button cannot dismiss it during a check.
  // The first load shows a spinner in the list's place, with the code field still usable above it.
  // List keys include the index because codes may be missing or repeated.
  return (
    <View style={styles.page}>
      <ScreenHeader title="Pilih Voucher Ecommerce" headerStyle={styles.header} />
      <View style={styles.codeRow}>
        <TextInput
          style={styles.input}
          value={promoCode}
          onChangeText={setPromoCode}
          placeholder="Masukkan Kode Voucher"
          placeholderTextColor={Colors.BLACK_100}
          autoCapitalize="none"
        />
        <Pressable
          style={[styles.use, promoCode === '' ? styles.useDisabled : null]}
          role="button"
          disabled={promoCode === ''}
          aria-disabled={promoCode === ''}
          onPress={() => chooseVoucher(promoCode)}
        >
          <Body weight="semibold" color={Colors.WHITE_100}>
            Pakai
          </Body>
        </Pressable>
      </View>
      {state.loading ? (
        <View style={styles.centre}>
          <ActivityIndicator size="large" color={Colors.GREEN_300} />
        </View>
      ) : (
        <FlatList
          data={state.dataList}
          keyExtractor={(item, index) => `${item.promo_code ?? ''}-${index}`}
          renderItem={({ item }) => <VoucherItem item={item} chooseVoucher={chooseVoucher} />}
          onEndReached={() => void askMore()}
          onEndReachedThreshold={0.001}
          contentContainerStyle={styles.list}
          testID="voucher-list"
        />
      )}
      <AppModal visible={loadingVOC} transparent animationType="none" onRequestClose={() => undefined}>
        <View style={styles.overlay} testID="voucher-validating">
          <ActivityIndicator size="large" color={Colors.GREEN_300} />
        </View>
      </AppModal>
    </View>
  );
}

/**
 * `centre` and `overlay` both fill the space they get: one the area under the code field, the
 * other the whole modal, which it darkens while a check runs.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: Colors.WHITE_300 },
  header: { borderBottomWidth: 1, borderBottomColor: Colors.GREY_300 },
  codeRow: { flexDirection: 'row', gap: 8, padding: 16, backgroundColor: Colors.WHITE_100 },
  input: {
    flex: 1,
    borderWidth: 1,
    borderColor: Colors.GREY_300,
    borderRadius: 6,
    paddingHorizontal: 12,
    fontFamily: Fonts.MUKTA_400,
    fontSize: 14,
    color: Colors.BLACK_500,
  },
  use: { justifyContent: 'center', paddingHorizontal: 18, borderRadius: 6, backgroundColor: Colors.GREEN_300 },
  useDisabled: { opacity: 0.5 },
  centre: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  list: { paddingBottom: 24 },
  overlay: { flex: 1, alignItems: 'center', justifyContent: 'center', backgroundColor: 'rgba(0,0,0,0.5)' },
});
