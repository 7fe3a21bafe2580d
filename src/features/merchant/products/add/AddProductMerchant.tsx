/*
 * Lays out the add-product form around the one `form` object from `useAddProduct`, which the
 * sections edit and the save bar submits.
 */
import type { AppScreenProps } from '@/core/navigation/appStack';
import { PricedSections } from '../form/PricedSections';
import { ProductFormScreen } from '../form/ProductFormScreen';
import { SaveBar } from '../form/SaveBar';

import { productWeight } from './productForm';
import { useAddProduct } from './useAddProduct';

/** "Tambah Produk": a new product of the store, published or kept as a draft; prices wait for a category. */
export function AddProductMerchant({ route }: AppScreenProps<'AddMerchantProduct'>) {
  const form = useAddProduct(route.params.merchant);
  const { state, changeState, loading, save } = form;
  const chosen = state.cat_id !== '';

  // The weight shown comes from `productWeight`, which also fills the sent form, so both agree.
  // `status_produk` stays set after a successful save, so it reaches the bar only while `loading`.
  return (
    <ProductFormScreen title="Tambah Produk" testID="add-product" form={form}>
      {chosen ? (
        <PricedSections
          form={form}
          weight={productWeight(state)}
          onDimension={(key, text) => changeState({ [key]: text })}
        />
      ) : null}
      <SaveBar
        publishTitle="Publishkan Produk"
        draftTitle="Simpan Produk ke Draft"
        loading={loading}
        sending={loading ? state.status_produk : ''}
        chosen={chosen}
        save={save}
      />
    </ProductFormScreen>
  );
}
