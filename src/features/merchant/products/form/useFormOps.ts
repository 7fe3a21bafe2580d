import type { RefObject } from 'react';

import { addVariant, deleteVariant, editVariant, emptyTier } from '../pricing/pricingRules';

import type { ChangeForm, ProductFormState } from './formState';

const EDIT_CLOSED = {
  modalEditVariant: false,
  edit_variant_index: '',
  edit_variant_name: '',
  edit_variant_stock: '',
} as const;

/** The variant sheets' operations and the wholesale choice, on the form as it stands in `stateRef`. */
export function useFormOps(stateRef: RefObject<ProductFormState>, changeState: ChangeForm) {
  const held = () => ({ varian_produk: stateRef.current.varian_produk, stock_product: stateRef.current.stock_product });
  return {
    addVariant: () => {
      const { new_variant_name, new_variant_stock } = stateRef.current;
      const next = addVariant(held(), { ps_option: new_variant_name, ps_stock: new_variant_stock });
      changeState({ ...next, modalAddVariant: false, new_variant_name: '', new_variant_stock: '' });
    },
    // A stored variant keeps its number, so the service knows which one changed.
    editVariant: () => {
      const { edit_variant_index: index, edit_variant_name, edit_variant_stock, varian_produk } = stateRef.current;
      if (index === '') return;
      const before = varian_produk[index];
      const kept = before && before.ps_id !== undefined ? { ps_id: before.ps_id } : {};
      const entry = { ...kept, ps_option: edit_variant_name, ps_stock: edit_variant_stock };
      changeState({ ...editVariant(held(), index, entry), ...EDIT_CLOSED });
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
}

type FormOps = ReturnType<typeof useFormOps>;

/** A product form as its sections take it, from either form's hook. */
export interface ProductForm {
  state: ProductFormState;
  changeState: ChangeForm;
  ops: FormOps;
  /** The category's fee on the HPP, as the sale price label shows it. */
  margin: string;
  loading: boolean;
}
