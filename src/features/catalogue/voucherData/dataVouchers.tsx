/*
 * Describes the data voucher catalogue as plain settings: one object for the operator tabs and one
 * for the promotions. Both name VoucherNote as their purchase sheet, so a voucher is bought the
 * same way from either list.
 */
import { isRecord, readText } from '@/core/api';
import { PromoIcon } from '@/icons/general/PromoIcon';
import { Colors } from '@/theme';
import { VOUCHER_DEFAULTS } from '../defaults/defaultVariants';
import type { PromoVariant } from '../promo/promoVariant';
import { OPERATOR_TABS, type CatalogueShape, type OperatorTab } from '../shape/catalogueShape';

import { VoucherNote } from './VoucherNote';

export const PROMO_TAB: OperatorTab = {
  key: 'promo',
  title: 'Promo',
  picture: <PromoIcon width={32} height={32} primaryColor={Colors.RED_300} />,
};

/**
 * Setting stockMarks does more than label the rows: it also makes the list ignore taps on sold-out
 * products.
 */
export const DATA_VOUCHERS: CatalogueShape = {
  title: 'Voucher Data',
  tabs: [PROMO_TAB, ...OPERATOR_TABS],
  areaPath: 'ppob/voucher/category',
  productPath: 'ppob/voucher/get',
  defaults: VOUCHER_DEFAULTS,
  emptyText: 'Tidak Ada Voucher Data',
  Purchase: VoucherNote,
  stockMarks: { inStock: 'Beli Voucher', soldOut: 'Stock Kosong' },
};

export const DATA_VOUCHER_PROMOS: PromoVariant = {
  path: 'ppob/voucher/promo',
  // A category of { pv_category_name: 'Nasional' } gives "Nasional"; one that is no record, or has
  // no readable name, gives an empty text.
  areaName: ({ category }) => (isRecord(category) ? (readText(category.pv_category_name) ?? '') : ''),
  buyLabel: 'Beli Voucher',
  Sheet: VoucherNote,
};
