import { useNavigation } from '@react-navigation/native';
import { useRef, useState } from 'react';

import { callUpload, isFailure, readVerdict, type Failure } from '../../../../core/api';
import type { NumberText } from '../../../../core/api/records';
import { showFailureToast } from '../../../../core/failure';
import { useMergedState } from '../../../../core/hooks/useMergedState';
import { useAppSelector } from '../../../../core/state';
import { Toast } from '../../../../core/widgets';
import type { MerchantProductRow } from '../../records';
import type { ProductStatus } from '../add/productForm';
import {
  addVariant,
  completeTiers,
  countMargin,
  deleteVariant,
  editVariant,
  emptyTier,
  prodPriceValidation,
} from '../pricing/pricingRules';

import { editProductForm, fromProduct, hitungBerat, type EditFields } from './editForm';

/** The form's fields with the sheets it shows and their own fields. */
export interface EditProductState extends EditFields {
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

const SHEETS_CLOSED = {
  modalBantuan: false,
  modalBantuanGrosir: false,
  modalAddVariant: false,
  new_variant_name: '',
  new_variant_stock: '',
  modalEditVariant: false,
  edit_variant_index: '',
  edit_variant_name: '',
  edit_variant_stock: '',
} as const;

const EDIT_CLOSED = {
  modalEditVariant: false,
  edit_variant_index: '',
  edit_variant_name: '',
  edit_variant_stock: '',
} as const;

type Dimension = 'panjang_product' | 'lebar_product' | 'tinggi_product';

const failToast = (subtitle: string) => Toast.show({ title: 'Gagal!', subtitle, type: 'error', autoHide: true });

/** The first check of a save that fails, in the order the seller is told; none when it may be sent. */
function refusal(fields: EditFields, storePhone: string): string | null {
  if (fields.cat_id === '') return 'Pastikan kategori sudah terpilih';
  if (fields.product_grosir === '1' && completeTiers(fields.grosirItems).length < fields.grosirItems.length) {
    return 'Pastikan seluruh form harga produk grosir telah terisi dan jumlah produk grosir lebih dari 1.';
  }
  if (prodPriceValidation(fields.price_product, fields.product_hpp))
    return 'Harga produk tidak boleh kurang dari HPP produk.';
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

  const held = () => ({ varian_produk: stateRef.current.varian_produk, stock_product: stateRef.current.stock_product });

  const ops = {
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
    if (result.kind === 'ok') {
      Toast.show({ title: 'Berhasil!', subtitle: result.data.message, type: 'success', autoHide: true });
      navigation.goBack();
    } else if (result.kind === 'refused') {
      failToast(result.message);
    } else if (isFailure(result)) {
      showFailureToast();
    }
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
