import type { AppScreenProps } from '@/core/navigation/appStack';
import { PricedSections } from '../form/PricedSections';
import { ProductFormScreen } from '../form/ProductFormScreen';
import { SaveBar } from '../form/SaveBar';

import { useEditProduct } from './useEditProduct';

/** "Edit Produk": a stored product in the add form's sections, all shown, saved as published or as a draft. */
export function EditMerchantProduct({ route }: AppScreenProps<'EditMerchantProduct'>) {
  const form = useEditProduct(route.params.product);
  const { state, loading, pressed, ops, save } = form;

  return (
    <ProductFormScreen title="Edit Produk" testID="edit-product" form={form}>
      <PricedSections form={form} weight={state.berat_product} onDimension={ops.setDimension} />
      <SaveBar
        publishTitle="Simpan & Publishkan Produk"
        draftTitle="Simpan Produk sebagai Draf"
        loading={loading}
        sending={loading ? pressed : ''}
        chosen={state.cat_id !== ''}
        save={save}
      />
    </ProductFormScreen>
  );
}
