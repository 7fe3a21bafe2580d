import type { ComponentType } from 'react';

import type { CatalogueProduct } from '@/kits/ppob';
import type { PurchaseProps } from '../shape/catalogueShape';

/** What sets the promotion tab of one voucher catalogue apart from the other's. */
export interface PromoVariant {
  path: string;
  /** The voucher's area as the row names it. */
  areaName: (row: CatalogueProduct) => string;
  buyLabel: string;
  Sheet: ComponentType<PurchaseProps>;
}
