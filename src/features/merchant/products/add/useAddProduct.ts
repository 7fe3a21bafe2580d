import { StackActions, useNavigation } from '@react-navigation/native';
import { useRef, useState } from 'react';

import { isFailure } from '../../../../core/api';
import { showFailureToast } from '../../../../core/failure';
import { useMergedState } from '../../../../core/hooks/useMergedState';
import { useAppSelector } from '../../../../core/state';
import { Toast } from '../../../../core/widgets';
import type { ShopMerchant } from '../../../../kits/product';
import {
  addVariant,
  completeTiers,
  countMargin,
  deleteVariant,
  editVariant,
  emptyTier,
  prodPriceValidation,
} from '../pricing/pricingRules';

import { addProduct } from './api';
import { FRESH_PRODUCT, type ProductFields, type ProductStatus } from './productForm';

/** The add form's fields with the sheets it shows and their own fields. */
export interface AddProductState extends ProductFields {
  status_produk: ProductStatus | '';
  modalBantuan: boolean;
  modalBantuanGrosir: boolean;
  modalAddVariant: boolean;
  new_variant_name: string;
  new_variant_stock: string;
  modalEditVariant: boolean;
  edit_variant_index: number | '';
  edit_variant_name: string;
  edit_variant_stock: string;
}

const FRESH: AddProductState = {
  ...FRESH_PRODUCT,
  status_produk: '',
  modalBantuan: false,
  modalBantuanGrosir: false,
  modalAddVariant: false,
  new_variant_name: '',
  new_variant_stock: '',
  modalEditVariant: false,
  edit_variant_index: '',
  edit_variant_name: '',
  edit_variant_stock: '',
};

const TIERS_INCOMPLETE =
  'Pastikan seluruh form harga produk grosir telah terisi dan jumlah produk grosir lebih dari 1.';
const PRICE_BELOW_HPP = 'Harga produk tidak boleh kurang dari HPP produk.';

const failToast = (subtitle: string) => Toast.show({ title: 'Gagal!', subtitle, type: 'error', autoHide: true });

const EDIT_CLOSED = {
  modalEditVariant: false,
  edit_variant_index: '',
  edit_variant_name: '',
  edit_variant_stock: '',
} as const;

/** The add product form: every field, the variant operations and the save. */
export function useAddProduct(merchant: ShopMerchant) {
  const navigation = useNavigation();
  const token = useAppSelector((state) => state.account.token) ?? '';
  const { state, stateRef, changeState } = useMergedState<AddProductState>(FRESH);
  const [loading, setLoading] = useState(false);
  const sending = useRef(false);

  const held = () => ({ varian_produk: stateRef.current.varian_produk, stock_product: stateRef.current.stock_product });

  const ops = {
    addVariant: () => {
      const { new_variant_name, new_variant_stock } = stateRef.current;
      const next = addVariant(held(), { ps_option: new_variant_name, ps_stock: new_variant_stock });
      changeState({ ...next, modalAddVariant: false, new_variant_name: '', new_variant_stock: '' });
    },
    editVariant: () => {
      const { edit_variant_index, edit_variant_name, edit_variant_stock } = stateRef.current;
      if (edit_variant_index === '') return;
      const entry = { ps_option: edit_variant_name, ps_stock: edit_variant_stock };
      changeState({ ...editVariant(held(), edit_variant_index, entry), ...EDIT_CLOSED });
    },
    deleteVariant: () => {
      const { edit_variant_index } = stateRef.current;
      if (edit_variant_index === '') return;
      changeState({ ...deleteVariant(held(), edit_variant_index), ...EDIT_CLOSED });
    },
    openVariant: (index: number) => {
      const variant = stateRef.current.varian_produk[index];
      if (!variant) return;
      changeState({
        modalEditVariant: true,
        edit_variant_index: index,
        edit_variant_name: String(variant.ps_option ?? ''),
        edit_variant_stock: String(variant.ps_stock ?? ''),
      });
    },
    chooseGrosir: (on: boolean) =>
      changeState(on ? { product_grosir: '1', grosirItems: [emptyTier()] } : { product_grosir: '0', grosirItems: [] }),
  };

  const submitProduk = async (status: ProductStatus) => {
    const fields = stateRef.current;
    const complete = completeTiers(fields.grosirItems);
    if (fields.product_grosir === '1' && complete.length < fields.grosirItems.length) {
      failToast(TIERS_INCOMPLETE);
      return;
    }
    if (prodPriceValidation(fields.price_product, fields.product_hpp)) {
      failToast(PRICE_BELOW_HPP);
      return;
    }
    sending.current = true;
    setLoading(true);
    const result = await addProduct(token, fields, status);
    sending.current = false;
    setLoading(false);
    if (result.kind === 'ok') {
      Toast.show({ title: 'Berhasil!', subtitle: result.data.message, type: 'success', autoHide: true });
      navigation.dispatch(StackActions.replace('MerchantProduct', { merchant }));
    } else if (result.kind === 'refused') {
      changeState({ status_produk: '' });
      failToast(result.message);
    } else if (isFailure(result)) {
      changeState({ status_produk: '' });
      showFailureToast();
    }
  };

  // The status of the pressed button travels with its save rather than being read back from state.
  const save = (status: ProductStatus) => {
    if (sending.current) return;
    changeState({ status_produk: status }, () => void submitProduk(status));
  };

  const margin = countMargin(state.product_hpp, state.cat_margin, state.price_product);
  return { state, changeState, loading, ops, save, margin };
}
