import type { ComponentType, ReactNode } from 'react';

import type { CatalogueProduct } from '@/kits/ppob';
import type { DefaultVariant } from '../defaults/defaultVariants';

export interface OperatorTab {
  key: string;
  title: string;
  /** In place of the operator's logo. */
  picture?: ReactNode;
}

/** What a catalogue's purchase sheet is given; it hands the purchase on itself. */
export interface PurchaseProps {
  /** The key of the tab the product was listed under. */
  operator: string;
  product: CatalogueProduct | null;
  visible: boolean;
  onClose: () => void;
}

/** The labels of a catalogue that marks each product in or out of stock. */
export interface StockMarks {
  inStock: string;
  soldOut: string;
}

/** In stock at 1, as a number or text; anything else is out of stock. */
export function isInStock(product: CatalogueProduct): boolean {
  return product.stock_ready === 1 || product.stock_ready === '1';
}

/** What sets one catalogue apart from the others; the screens share everything else. */
export interface CatalogueShape {
  title: string;
  tabs: readonly OperatorTab[];
  areaPath: string;
  productPath: string;
  defaults: DefaultVariant;
  /** What the product list says when it shows nothing. */
  emptyText: string;
  Purchase: ComponentType<PurchaseProps>;
  /** Set where only a product in stock can be opened. */
  stockMarks?: StockMarks;
  /** The label of every product where no stock mark is set; "Beli" when none is given. */
  buyLabel?: string;
}

/** The operator tabs, in order; the voucher catalogues put their promotions in front. */
export const OPERATOR_TABS: readonly OperatorTab[] = [
  { key: 'telkomsel', title: 'Telkomsel' },
  { key: 'smartfren', title: 'Smartfren' },
  { key: 'indosat', title: 'Indosat' },
  { key: 'three', title: 'Three' },
  { key: 'axis', title: 'Axis' },
  { key: 'xl', title: 'XL' },
];

/** The tab a `provider` parameter names; the first for none or a key without a tab. */
export function tabIndexOf(tabs: readonly OperatorTab[], provider: unknown): number {
  const index = tabs.findIndex((tab) => tab.key === provider);
  return index < 0 ? 0 : index;
}
