import type { NumberText } from '@/core/api/records';
import type { SummaryRow } from '@/kits/ppob';

/** One area of "digipos-v3/area"; its id goes back to the server exactly as it came. */
export interface DigiposAreaEntry {
  d_area_id?: NumberText;
  d_area_label?: string;
  d_area_desc?: string;
  [field: string]: unknown;
}

/** One package of "digipos-v3/list_paket/produk"; it travels whole to the checkout. */
export interface DigiposPackage {
  productId?: NumberText;
  productName?: string;
  /** Whole rupiah. */
  price?: NumberText;
  /** Sent back unchanged by the checkout; never shown. */
  margin?: NumberText;
  quota?: string;
  [field: string]: unknown;
}

export const DIGIPOS_CATEGORIES = [
  { key: 'DATA', label: 'DATA' },
  { key: 'VOICE_SMS', label: 'VOICE SMS' },
  { key: 'DIGITAL', label: 'DIGITAL' },
  { key: 'ROAMING', label: 'ROAMING' },
  { key: 'HVC', label: 'HVC' },
  { key: 'VF', label: 'VF' },
] as const;

export type DigiposCategory = (typeof DIGIPOS_CATEGORIES)[number]['key'];

/** "ConfirmBuyDigipos"; the session token is read from the store, not passed. */
export interface DigiposPurchase {
  phone: string;
  categoryCode: DigiposCategory;
  /** The `cat_id` of the package reply. */
  cat_id: NumberText;
  data: SummaryRow[];
  item: DigiposPackage;
  area: NumberText;
  price: NumberText;
}

export interface DigiposSubProductParams {
  phone: string;
}

export interface DigiposParams {
  idpel?: string;
}
