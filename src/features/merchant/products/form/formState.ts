import type { ProductFields } from './productFields';

/** The sheets a product form shows, with the fields of the two variant sheets. */
export interface FormSheets {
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

export const SHEETS_CLOSED: FormSheets = {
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

/** What the add and edit forms share: the product's fields and the sheets over them. */
export type ProductFormState = ProductFields & FormSheets;

export type Dimension = 'panjang_product' | 'lebar_product' | 'tinggi_product';

export type ChangeForm = (changes: Partial<ProductFormState>) => void;
