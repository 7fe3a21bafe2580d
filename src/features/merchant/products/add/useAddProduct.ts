import { StackActions, useNavigation } from '@react-navigation/native';
import { useRef } from 'react';

import { useCheckedWrite } from '@/core/hooks/useCheckedWrite';
import { useMergedState } from '@/core/hooks/useMergedState';
import { useAppSelector } from '@/core/state';
import { Toast } from '@/core/widgets';
import type { ShopMerchant } from '@/kits/product';
import { useFormOps } from '../form/useFormOps';
import { SHEETS_CLOSED, type ProductFormState } from '../form/formState';
import { FRESH_PRODUCT, type ProductFields, type ProductStatus } from '../form/productFields';
import { failToast, priceRefusal, tellOutcome } from '../form/saveOutcome';
import { countMargin } from '../pricing/pricingRules';

import { addProduct, productIdsNamed, traceNewProduct } from './api';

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
  const ops = useFormOps(stateRef, changeState);
  // The products of the same name before the latest attempt, so an older namesake is not taken for it.
  const namesakes = useRef<ReadonlySet<string>>(new Set());

  const toList = () => navigation.dispatch(StackActions.replace('MerchantProduct', { merchant }));

  const submit = useCheckedWrite({
    send: async (status: ProductStatus, fields: ProductFields) => {
      changeState({ status_produk: status });
      namesakes.current = (await productIdsNamed(token, fields.name_product)) ?? new Set();
      return addProduct(token, fields, status);
    },
    onResult: (result) => {
      if (tellOutcome(result)) toList();
      else changeState({ status_produk: '' });
    },
    lookUp: (_status, fields) => traceNewProduct(token, fields.name_product, namesakes.current),
    onDone: () => {
      Toast.show({ title: 'Berhasil!', subtitle: 'Produk sudah tersimpan.', type: 'success', autoHide: true });
      toList();
    },
  });

  // The status of the pressed button travels with its save rather than being read back from state.
  const save = (status: ProductStatus) => {
    const fields = stateRef.current;
    const refused = priceRefusal(fields);
    if (refused) failToast(refused);
    else submit.run(status, fields);
  };

  const margin = countMargin(state.product_hpp, state.cat_margin, state.price_product);
  return { state, changeState, loading: submit.busy, ops, save, margin };
}
