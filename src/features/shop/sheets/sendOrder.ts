import { isFailure, readText, type CallResult } from '@/core/api';
import { showFailureToast } from '@/core/failure';
import { Toast } from '@/core/widgets/toast';
import type { ShopProduct } from '@/kits/product';

import type { CartCount, CartOrder } from '../api';
import type { SheetState } from './useSheetState';

/** The order a sheet sends, or none when the product record has no store. */
export function orderOf(product: ShopProduct, token: string, sheet: SheetState): CartOrder | null {
  const merchantId = readText(product.merchant?.merchant_id);
  if (merchantId === null) return null;
  return { token, product, merchantId, qty: sheet.qty, variant: sheet.variant };
}

/** Reads a cart reply: the new count on success, else the refusal or failure told to the user. */
export function acceptedCount(result: CallResult<CartCount>): CartCount | null {
  if (result.kind === 'ok') return result.data;
  if (isFailure(result)) showFailureToast();
  else Toast.show({ title: 'Gagal!', subtitle: result.message, type: 'error', autoHide: true });
  return null;
}
