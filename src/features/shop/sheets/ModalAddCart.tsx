/*
 * Connects the shared buying sheet to the add-to-cart request. A tap closes the sheet, builds the
 * order and sends it; an accepted reply updates the cart total in the store, sets the quantity
 * back to 1 and shows a success toast.
 */
import { set_qty_only, useAppDispatch } from '@/core/state';
import { Toast } from '@/core/widgets/toast';
import type { ShopProduct } from '@/kits/product';
import { showSystemToast } from '@/platform/systemToast';

import { addToCart } from '../api';
import { BuySheet } from './BuySheet';
import { acceptedCount, orderOf } from './sendOrder';
import { useOneSendPerShowing } from './useOneSendPerShowing';
import { useSheetState } from './useSheetState';

interface Props {
  data: ShopProduct;
  token: string;
  modalAddCart: boolean;
  onClose: () => void;
}

/** "Masukkan Keranjang": puts the product into the buyer's cart. */
export function ModalAddCart({ data, token, modalAddCart, onClose }: Props) {
  const dispatch = useAppDispatch();
  const sheet = useSheetState();
  const once = useOneSendPerShowing(modalAddCart);

  const send = async () => {
    // Closing comes before the order is checked, so the message about a missing order appears with
    // the sheet already closed.
    onClose();
    const order = orderOf(data, token, sheet);
    if (!order) {
      showSystemToast('Terjadi kesalahan, tidak dapat menambah ke keranjang.');
      return;
    }
    const count = acceptedCount(await addToCart(order));
    // Without a count nothing is updated and no success toast appears.
    if (!count) return;
    dispatch(set_qty_only(count.totalQty));
    sheet.setQty(1);
    Toast.show({ title: 'Berhasil!', subtitle: '1 Produk berhasil ditambahkan', type: 'success', autoHide: true });
  };

  return (
    <BuySheet
      product={data}
      visible={modalAddCart}
      onClose={onClose}
      sheet={sheet}
      buttonText="Masukkan Keranjang"
      onSend={() => once(() => void send())}
      testID="sheet-add-cart"
    />
  );
}
