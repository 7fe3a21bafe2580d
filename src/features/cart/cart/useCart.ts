import { useCallback, useState } from 'react';

import { isFailure, type CallResult } from '@/core/api';
import { showFailureToast } from '@/core/failure';
import { useLatestRequest } from '@/core/hooks/useLatestRequest';
import { useAppSelector } from '@/core/state';
import { Toast } from '@/core/widgets';
import type { CartGroup, CartLine } from '../records';

import { changeQty, fetchCart, removeAll, removeLine, selectAll, selectLine, selectMerchant } from './cartApi';
import { loadedQuantities, type ShownQuantities } from './cartRules';

const failed = (subtitle: string) => Toast.show({ title: 'Gagal', subtitle, type: 'error', autoHide: true });

/** The server's cart, the quantities shown, and the requests that change them. */
export function useCart() {
  const token = useAppSelector((state) => state.account.token);
  const [data, setData] = useState<CartGroup[]>([]);
  const [qtyItem, setQtyItem] = useState<ShownQuantities>({});
  const [loading, setLoading] = useState(false);
  const latest = useLatestRequest();

  const loadCart = useCallback(() => {
    setLoading(true);
    latest(fetchCart(token), (result) => {
      if (result.kind === 'ok') {
        setData(result.data);
        setQtyItem(loadedQuantities(result.data));
      } else if (isFailure(result)) showFailureToast();
      setLoading(false);
    });
  }, [latest, token]);

  /** Runs a selection or deletion under the loader; a reply of any verdict reloads the cart. */
  const thenReload = useCallback(
    async (request: Promise<CallResult<null>>): Promise<CallResult<null>> => {
      setLoading(true);
      const result = await request;
      if (isFailure(result)) {
        setLoading(false);
        showFailureToast();
      } else loadCart();
      return result;
    },
    [loadCart],
  );

  const toggleLine = (line: CartLine) => void thenReload(selectLine(token, line.cart_id));
  const toggleStore = (group: CartGroup) => void thenReload(selectMerchant(token, group.merchant_id));
  const toggleAll = (allSelected: boolean) => void thenReload(selectAll(token, allSelected));

  /** Deletes one line, or every line without one; tells the user only once the server has answered. */
  const remove = async (line?: CartLine) => {
    const result = await thenReload(line ? removeLine(token, line.cart_id) : removeAll(token));
    if (result.kind === 'refused') failed(result.message);
    if (result.kind !== 'ok') return;
    const subtitle = line ? '1 Produk Terhapus' : 'Semua Produk Terhapus';
    Toast.show({ title: 'Berhasil', subtitle, type: 'success', autoHide: true });
  };

  /** The shown quantity changes at once; the server's refusal brings its own back with a reload. */
  const sendQty = async (line: CartLine, qty: number) => {
    const result = await changeQty(token, line.cart_id, qty);
    if (isFailure(result)) showFailureToast();
    else if (result.kind === 'refused') {
      failed(result.message);
      loadCart();
    }
  };
  const showQty = (line: CartLine, qty: number) =>
    setQtyItem((shown) => ({ ...shown, [String(line.cart_id)]: Number.isNaN(qty) ? 0 : qty }));

  return { token, data, qtyItem, loading, loadCart, toggleLine, toggleStore, toggleAll, remove, sendQty, showQty };
}
