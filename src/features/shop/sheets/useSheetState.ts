import { useState } from 'react';

import { readText } from '@/core/api';
import type { NumberText } from '@/core/api/records';
import type { ProductVariant } from '@/kits/product';

import type { SheetQty } from './sheetRules';

export interface SheetState {
  qty: SheetQty;
  setQty: (qty: SheetQty) => void;
  /** The chosen variant's `ps_id`; empty while none is chosen. */
  variant: string;
  variantStock: NumberText;
  isSetVariant: boolean;
  choose: (variant: ProductVariant) => void;
}

/** What one sheet remembers while hidden; the host gives each product a fresh one. */
export function useSheetState(): SheetState {
  const [qty, setQty] = useState<SheetQty>(1);
  const [chosen, setChosen] = useState<{ id: string; stock: NumberText } | null>(null);
  return {
    qty,
    setQty,
    variant: chosen?.id ?? '',
    variantStock: chosen?.stock ?? 0,
    isSetVariant: chosen !== null,
    // Another variant keeps the quantity, even above its stock; the server has the last word.
    choose: (variant) => setChosen({ id: readText(variant.ps_id) ?? '', stock: readText(variant.ps_stock) ?? 0 }),
  };
}
