import { useCallback, useState } from 'react';

import { isRecord, readAmount, readText } from '@/core/api';
import type { NumberText } from '@/core/api/records';
import { Toast } from '@/core/widgets';
import { showDialog } from '@/platform/dialog';
import type { MerchantProductRow } from '../../records';
import { resetAge, type Verdict } from '../list/api';
import { nextState } from '../list/productView';

import { changeStatus, deleteProduct, editPrice, editStock } from './api';

type Operate = (request: () => Promise<Verdict>, withBox: boolean) => Promise<void>;

/** The product a change acts on and the values being edited; kept until the next row button. */
interface Target {
  id: NumberText;
  /** The digits of the stock field; none while it is empty. */
  stock: string | null;
  hpp: number;
  price: number;
  margin: NumberText | '';
}

const NO_TARGET: Target = { id: '', stock: '0', hpp: 0, price: 0, margin: '' };

const idOf = (row: MerchantProductRow): NumberText => row.product_id ?? '';

/** The category's fee as the row carried it, sent back unchanged. */
function marginOf(row: MerchantProductRow): NumberText | '' {
  const margin = isRecord(row.category) ? row.category.cat_shipment_margin : undefined;
  return readText(margin) === null ? '' : (margin as NumberText);
}

/** Asks first with the empty-titled dialog; "Tidak" or a tap outside sends nothing. */
function confirm(message: string, yes: () => void) {
  showDialog(
    '',
    message,
    [
      { text: 'Tidak', style: 'cancel' },
      { text: 'Ya', onPress: yes },
    ],
    { cancelable: true },
  );
}

/**
 * The quick changes from a product row: the stock and price sheets, the state switch, the deletion
 * and the age reset, each handled by the list's reply handling.
 */
export function useQuickEdits(token: string, operate: Operate) {
  const [sheet, setSheet] = useState<'stock' | 'price' | null>(null);
  const [target, setTarget] = useState<Target>(NO_TARGET);

  const openStock = useCallback((row: MerchantProductRow) => {
    setTarget((held) => ({ ...held, id: idOf(row), stock: String(readAmount(row.product_stock)) }));
    setSheet('stock');
  }, []);

  const openPrice = useCallback((row: MerchantProductRow) => {
    setTarget((held) => ({
      ...held,
      id: idOf(row),
      hpp: readAmount(row.product_hpp),
      price: readAmount(row.product_price_publish),
      margin: marginOf(row),
    }));
    setSheet('price');
  }, []);

  const saveStock = async () => {
    const { id, stock } = target;
    if (stock === null) return;
    await operate(() => editStock(token, id, stock), true);
    setSheet(null);
  };

  const savePrice = async () => {
    const { id, hpp, price, margin } = target;
    if (price < hpp) {
      Toast.show({ title: 'Gagal!', subtitle: 'Harga produk tidak boleh kurang dari HPP produk.', type: 'error' });
      return;
    }
    const change = {
      product_hpp: hpp,
      product_price_margin: margin,
      product_price_publish: price,
      product_discount: price - hpp,
    };
    await operate(() => editPrice(token, id, change), true);
    setSheet(null);
  };

  const switchState = useCallback(
    (row: MerchantProductRow) => {
      const id = idOf(row);
      const status = nextState(row.product_status);
      setTarget((held) => ({ ...held, id }));
      confirm(
        'Apakah Anda yakin untuk mengubah Produk ?',
        () => void operate(() => changeStatus(token, id, status), false),
      );
    },
    [token, operate],
  );

  const remove = useCallback(
    (row: MerchantProductRow) => {
      const id = idOf(row);
      setTarget((held) => ({ ...held, id }));
      confirm('Apakah Anda yakin untuk menghapus Produk ?', () => void operate(() => deleteProduct(token, id), false));
    },
    [token, operate],
  );

  const reset = useCallback(
    (row: MerchantProductRow) => void operate(() => resetAge(token, idOf(row)), false),
    [token, operate],
  );

  const change = (changes: Partial<Target>) => setTarget((held) => ({ ...held, ...changes }));

  return {
    sheet,
    target,
    openStock,
    openPrice,
    saveStock,
    savePrice,
    switchState,
    remove,
    reset,
    change,
    close: () => setSheet(null),
  };
}
