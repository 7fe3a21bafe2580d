/*
 * Shows the sheet for a new variant without keeping any state: typed texts and the closing go to
 * the owner through setState, and the owner passes the values back as props.
 */
import { SheetButton, VariantSheet } from './VariantSheet';

interface AddVariantChanges {
  modalAddVariant?: boolean;
  new_variant_name?: string;
  new_variant_stock?: string;
}

interface Props {
  modalAddVariant: boolean;
  variantName: string;
  variantStock: string;
  loading: boolean;
  /**
   * Each call carries a single key, so the owner must merge the changes and not replace its state.
   */
  setState: (changes: AddVariantChanges) => void;
  addVariant: () => void;
}

/** "Tambah Variant": the button is green only with both fields filled, but responds with one of them. */
export function ModalAddVariant({ modalAddVariant, variantName, variantStock, loading, setState, addVariant }: Props) {
  const both = variantName !== '' && variantStock !== '';
  // With a name but no stock, both and neither are false: the button is grey, yet a press still
  // reaches addVariant unless a request is running.
  const neither = variantName === '' && variantStock === '';
  return (
    <VariantSheet
      visible={modalAddVariant}
      title="Tambah Variant"
      variantName={variantName}
      variantStock={variantStock}
      onClose={() => setState({ modalAddVariant: false })}
      onName={(text) => setState({ new_variant_name: text })}
      onStock={(text) => setState({ new_variant_stock: text })}
    >
      <SheetButton
        title={loading ? 'Mengirim Data' : 'Tambah Varian Pesanan'}
        look={both ? 'active' : 'grey'}
        disabled={loading || neither}
        onPress={addVariant}
      />
    </VariantSheet>
  );
}
