import { useNavigation } from '@react-navigation/native';
import { useRef, useState } from 'react';

import { callUpload, readVerdict, type Failure } from '@/core/api';
import type { NumberText } from '@/core/api/records';
import { useMergedState } from '@/core/hooks/useMergedState';
import { useAppSelector } from '@/core/state';
import type { MerchantProductRow } from '../../records';
import { useFormOps } from '../form/useFormOps';
import { SHEETS_CLOSED, type Dimension, type FormSheets } from '../form/formState';
import type { ProductStatus } from '../form/productFields';
import { failToast, priceRefusal, tellOutcome } from '../form/saveOutcome';
import { countMargin } from '../pricing/pricingRules';

import { editProductForm, fromProduct, hitungBerat, type EditFields } from './editForm';

/** The form's fields with the sheets it shows and their own fields. */
export type EditProductState = EditFields & FormSheets;

/** The first check of a save that fails, in the order the seller is told; none when it may be sent. */
function refusal(fields: EditFields, storePhone: string): string | null {
  if (fields.cat_id === '') return 'Pastikan kategori sudah terpilih';
  const priced = priceRefusal(fields);
  if (priced) return priced;
  if (storePhone.trim() === '') {
    return 'Nomor Telepon Toko Belum Diisi! Silahkan isi nomor toko sebelum menambah produk';
  }
  return null;
}

/** Posts the form; a stored photo that cannot be read ends it as a request without a reply would. */
async function sendEdit(token: string, productId: NumberText, fields: EditFields, status: ProductStatus) {
  try {
    return await callUpload('merchant/product/edit', editProductForm(token, productId, fields, status), readVerdict);
  } catch {
    const lost: Failure = { kind: 'offline' };
    return lost;
  }
}

/** The edit form of one stored product: filled once from it, changed on its own copies, saved in one request. */
export function useEditProduct(product: MerchantProductRow) {
  const navigation = useNavigation();
  const token = useAppSelector((state) => state.account.token) ?? '';
  const storePhone = useAppSelector((state) => state.account.profile?.merchant?.merchant_phone) ?? '';
  const { state, stateRef, changeState } = useMergedState<EditProductState>({
    ...fromProduct(product),
    ...SHEETS_CLOSED,
  });
  const [loading, setLoading] = useState(false);
  const [pressed, setPressed] = useState<ProductStatus | ''>('');
  const sending = useRef(false);

  const sharedOps = useFormOps(stateRef, changeState);
  const ops = {
    ...sharedOps,
    // Every change of a dimension works the weight out again, over one the seller typed before.
    setDimension: (key: Dimension, value: string) => {
      changeState({ [key]: value });
      changeState({ berat_product: hitungBerat(stateRef.current) });
    },
  };

  const submitProduk = async (status: ProductStatus) => {
    const fields = stateRef.current;
    const refused = refusal(fields, storePhone);
    if (refused) {
      failToast(refused);
      return;
    }
    const result = await sendEdit(token, product.product_id ?? '', fields, status);
    if (tellOutcome(result)) navigation.goBack();
  };

  // Busy from the first moment, so both buttons wait for the checks and the reply; the pressed
  // button's status goes with its save.
  const save = (status: ProductStatus) => {
    if (sending.current) return;
    sending.current = true;
    setPressed(status);
    setLoading(true);
    void submitProduk(status).finally(() => {
      sending.current = false;
      setLoading(false);
    });
  };

  const margin = countMargin(state.product_hpp, state.cat_margin, state.price_product);
  return { state, changeState, loading, pressed, ops, save, margin };
}
