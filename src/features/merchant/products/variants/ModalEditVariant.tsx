/*
 * Shows the sheet for changing or deleting an existing variant, with the values held by the owner.
 * Typed texts travel up through setState and return as props; the two buttons call the owner's
 * callbacks without arguments, so the owner must know which variant is meant.
 */
import { SheetButton, VariantSheet } from './VariantSheet';

/**
 * These keys differ from those of the add sheet, so one owner can hold both drafts side by side.
 */
interface EditVariantChanges {
  modalEditVariant?: boolean;
  edit_variant_name?: string;
  edit_variant_stock?: string;
}

interface Props {
  modalEditVariant: boolean;
  variantName: string;
  variantStock: string;
  loading: boolean;
  setState: (changes: EditVariantChanges) => void;
  editVariant: () => void;
  deleteVariant: () => void;
}

/** "Edit Variant": change or delete the variant the form noted; the delete asks nothing. */
export function ModalEditVariant({
  modalEditVariant,
  variantName,
  variantStock,
  loading,
  setState,
  editVariant,
  deleteVariant,
}: Props) {
  // Affects only the look of the save button; the delete button keeps its danger look whatever the
  // fields hold.
  const both = variantName !== '' && variantStock !== '';
  const disabled = loading && variantName === '' && variantStock === '';
  return (
    <VariantSheet
      visible={modalEditVariant}
      title="Edit Variant"
      variantName={variantName}
      variantStock={variantStock}
      onClose={() => setState({ modalEditVariant: false })}
      onName={(text) => setState({ edit_variant_name: text })}
      onStock={(text) => setState({ edit_variant_stock: text })}
    >
      <SheetButton
        title={loading ? 'Mengirim Data' : 'Ubah Varian Pesanan'}
        look={both ? 'active' : 'grey'}
        disabled={disabled}
        onPress={editVariant}
      />
      <SheetButton
        title={loading ? 'Mengirim Data' : 'Hapus Variant'}
        look="danger"
        disabled={disabled}
        onPress={deleteVariant}
      />
    </VariantSheet>
  );
}
