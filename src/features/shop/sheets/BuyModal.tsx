/*
 * Connects the shared buying sheet to the checkout request. A tap builds an order from the product
 * and the sheet's state, sends it through the once-per-showing guard and opens the checkout only
 * if the reply yields a count.
 */
import { useNavigation } from '@react-navigation/native';

import type { AppNavigation } from '@/core/navigation/appStack';
import { set_qty_only, useAppDispatch } from '@/core/state';
import type { ShopProduct } from '@/kits/product';
import { showSystemToast } from '@/platform/systemToast';

import { checkoutNow, type CartOrder } from '../api';
import { BuySheet } from './BuySheet';
import { acceptedCount, orderOf } from './sendOrder';
import { useOneSendPerShowing } from './useOneSendPerShowing';
import { useSheetState } from './useSheetState';

interface Props {
  data: ShopProduct;
  token: string;
  modalNote: boolean;
  onClose: () => void;
}

/** "Beli Sekarang": makes the product the checkout's selection and opens the checkout. */
export function BuyModal({ data, token, modalNote, onClose }: Props) {
  const navigation = useNavigation<AppNavigation>();
  const dispatch = useAppDispatch();
  const sheet = useSheetState();
  const once = useOneSendPerShowing(modalNote);

  const checkout = async (order: CartOrder) => {
    // The sheet closes before the request starts, so the buyer doesn't wait behind it.
    onClose();
    const count = acceptedCount(await checkoutNow(order));
    // Without a count the cart total, the quantity and the current screen all stay as they are.
    if (!count) return;
    dispatch(set_qty_only(count.totalQty));
    sheet.setQty(1);
    navigation.navigate('Checkout');
  };

  const send = () => {
    // A missing order never reaches the guard, so a failed attempt doesn't use up this showing's
    // send.
    const order = orderOf(data, token, sheet);
    // Without a store the sheet stays open and says so on each tap.
    if (!order) showSystemToast('Terjadi kesalahan, tidak dapat checkout barang.');
    else once(() => void checkout(order));
  };

  return (
    <BuySheet
      product={data}
      visible={modalNote}
      onClose={onClose}
      sheet={sheet}
      buttonText="Beli Sekarang"
      onSend={send}
      testID="sheet-buy-now"
    />
  );
}
