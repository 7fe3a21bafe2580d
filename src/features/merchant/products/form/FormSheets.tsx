/*
 * Mounts the four sheets that a product form can open over itself, each shown or hidden by its own
 * flag in the form's state. The variant sheets show draft names and stocks from that state, write
 * to it through changeState, and hand over to ops to turn a draft into a changed variant list.
 */
import { GROSIR_HELP, SALE_PRICE_HELP } from '../help/helpTexts';
import { ModalBantuan } from '../help/ModalBantuan';
import { ModalAddVariant } from '../variants/ModalAddVariant';
import { ModalEditVariant } from '../variants/ModalEditVariant';

import type { ProductForm } from './useFormOps';

/** The variant sheets and the two help texts a product form opens over itself. */
export function FormSheets({ form }: { form: ProductForm }) {
  const { state, changeState, ops, loading } = form;
  // Each help sheet clears only its own flag on closing. The variant sheets get no close callback,
  // so clearing their flags is left to changeState and ops.
  return (
    <>
      <ModalAddVariant
        modalAddVariant={state.modalAddVariant}
        variantName={state.new_variant_name}
        variantStock={state.new_variant_stock}
        loading={loading}
        setState={changeState}
        addVariant={ops.addVariant}
      />
      <ModalEditVariant
        modalEditVariant={state.modalEditVariant}
        variantName={state.edit_variant_name}
        variantStock={state.edit_variant_stock}
        loading={loading}
        setState={changeState}
        editVariant={ops.editVariant}
        deleteVariant={ops.deleteVariant}
      />
      <ModalBantuan
        visible={state.modalBantuan}
        onClose={() => changeState({ modalBantuan: false })}
        textBantuan={SALE_PRICE_HELP}
      />
      <ModalBantuan
        visible={state.modalBantuanGrosir}
        onClose={() => changeState({ modalBantuanGrosir: false })}
        textBantuan={GROSIR_HELP}
      />
    </>
  );
}
