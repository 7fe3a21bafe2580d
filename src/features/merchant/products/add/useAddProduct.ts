import { StackActions, useNavigation } from '@react-navigation/native';
import { useRef, useState } from 'react';

import { useMergedState } from '../../../../core/hooks/useMergedState';
import { useAppSelector } from '../../../../core/state';
import type { ShopMerchant } from '../../../../kits/product';
import { useFormOps } from '../form/useFormOps';
import { SHEETS_CLOSED, type ProductFormState } from '../form/formState';
import { FRESH_PRODUCT, type ProductStatus } from '../form/productFields';
import { failToast, priceRefusal, tellOutcome } from '../form/saveOutcome';
import { countMargin } from '../pricing/pricingRules';

import { addProduct } from './api';

/** The add form's fields and sheets, with the status of the save under way. */
export interface AddProductState extends ProductFormState {
  status_produk: ProductStatus | '';
}

const FRESH: AddProductState = { ...FRESH_PRODUCT, ...SHEETS_CLOSED, status_produk: '' };

/** The add product form: every field, the variant operations and the save. */
export function useAddProduct(merchant: ShopMerchant) {
  const navigation = useNavigation();
  const token = useAppSelector((state) => state.account.token) ?? '';
  const { state, stateRef, changeState } = useMergedState<AddProductState>(FRESH);
  const [loading, setLoading] = useState(false);
  const sending = useRef(false);
  const ops = useFormOps(stateRef, changeState);

  const submitProduk = async (status: ProductStatus) => {
    const fields = stateRef.current;
    const refused = priceRefusal(fields);
    if (refused) {
      failToast(refused);
      return;
    }
    sending.current = true;
    setLoading(true);
    const result = await addProduct(token, fields, status);
    sending.current = false;
    setLoading(false);
    if (tellOutcome(result)) navigation.dispatch(StackActions.replace('MerchantProduct', { merchant }));
    else changeState({ status_produk: '' });
  };

  // The status of the pressed button travels with its save rather than being read back from state.
  const save = (status: ProductStatus) => {
    if (sending.current) return;
    changeState({ status_produk: status }, () => void submitProduk(status));
  };

  const margin = countMargin(state.product_hpp, state.cat_margin, state.price_product);
  return { state, changeState, loading, ops, save, margin };
}
