/*
 * Configures the shared catalogue for injected vouchers: one record for the operator tabs, one for
 * the promotions. Both name the same sheet, so either way a product leads to the serial entry.
 */
import { isRecord, readText } from '@/core/api';
import { INJECT_DEFAULTS } from '../defaults/defaultVariants';
import type { PromoVariant } from '../promo/promoVariant';
import { OPERATOR_TABS, type CatalogueShape } from '../shape/catalogueShape';
import { PROMO_TAB } from '../voucherData/dataVouchers';

import { SerialNote } from './SerialNote';

/**
 * The promotions tab must come first, since the screen treats index 0 as the promotions.
 */
export const INJECT_VOUCHERS: CatalogueShape = {
  title: 'Buat Voucher',
  tabs: [PROMO_TAB, ...OPERATOR_TABS],
  areaPath: 'ppob/inject/category',
  productPath: 'ppob/inject/get',
  defaults: INJECT_DEFAULTS,
  emptyText: 'Tidak Ada Voucher Data',
  Purchase: SerialNote,
  buyLabel: 'Buat Voucher',
};

export const INJECT_PROMOS: PromoVariant = {
  path: 'ppob/inject/promo',
  // The area arrives untyped with the product. Anything but a record, or a record without a
  // readable name, gives an empty text instead of an error.
  areaName: ({ inject_category: area }) => (isRecord(area) ? (readText(area.pi_category_name) ?? '') : ''),
  buyLabel: 'Buat Voucher',
  Sheet: SerialNote,
};
