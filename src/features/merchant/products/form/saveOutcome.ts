import type { CallResult } from '@/core/api';
import { announceWriteFailure } from '@/core/failure';
import { Toast } from '@/core/widgets';
import { completeTiers, prodPriceValidation } from '../pricing/pricingRules';

import type { ProductFields } from './productFields';

// The checks and toasts of a save that the add and edit forms share.

export const failToast = (subtitle: string) => Toast.show({ title: 'Gagal!', subtitle, type: 'error', autoHide: true });

/** Why the tiers or the price stop a save, in the order the seller is told; none when they pass. */
export function priceRefusal(fields: ProductFields): string | null {
  if (fields.product_grosir === '1' && completeTiers(fields.grosirItems).length < fields.grosirItems.length) {
    return 'Pastikan seluruh form harga produk grosir telah terisi dan jumlah produk grosir lebih dari 1.';
  }
  if (prodPriceValidation(fields.price_product, fields.product_hpp)) {
    return 'Harga produk tidak boleh kurang dari HPP produk.';
  }
  return null;
}

/**
 * Shows the toast of a save's outcome; true when the product was saved. A lost reply of an edit is
 * told as unknown and the form stays: sending the same values again changes nothing twice.
 */
export function tellOutcome(result: CallResult<{ message: string }>): boolean {
  if (result.kind === 'ok') {
    Toast.show({ title: 'Berhasil!', subtitle: result.data.message, type: 'success', autoHide: true });
    return true;
  }
  if (result.kind === 'refused') failToast(result.message);
  else announceWriteFailure(result);
  return false;
}
