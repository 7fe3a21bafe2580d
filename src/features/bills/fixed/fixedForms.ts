import type { ContactFilter } from '@/kits/ppob';
import type { TelkomFormParams } from '../records';

export type FixedFormRoute = 'PlnPasca' | 'TelkomIndihomeForm' | 'TelkomTelephoneForm' | 'Bpjs';

/** What a form with a biller of its own fixes; a Telkom form reads the rest from its params. */
export interface FixedForm {
  product_id: number;
  cat_id: number;
  /** The "PRODUK" row. */
  product: string;
  /** The header; none for the title the form is opened with. */
  title: string | null;
  /** The recent-number type; none for "telkom-" and the alias of the title. */
  history: string | null;
  /** The saved-contact filter; none for the code the form is opened with. */
  contact: ContactFilter | null;
  video: string | null;
  /** The checkout gets the product id too. */
  handsProduct: boolean;
  /** The months to pay are chosen. */
  monthly: boolean;
  /** A new number from the params while open replaces the one shown. */
  followsParams: boolean;
}

const TELKOM = { cat_id: 13, title: null, history: null, contact: null, handsProduct: true, monthly: false };

export const FIXED_FORMS: Record<FixedFormRoute, FixedForm> = {
  PlnPasca: {
    product_id: 231,
    cat_id: 7,
    product: 'PLN Pascabayar',
    title: 'Bayar PLN Pasca',
    history: 'pln-pasca',
    contact: { ppob_code: '', cat_child_alias: 'pln-pasca', cat_parent_alias: 'bayar-tagihan' },
    video: 'pln-pasca',
    handsProduct: false,
    monthly: false,
    followsParams: true,
  },
  TelkomIndihomeForm: {
    ...TELKOM,
    product_id: 184,
    product: 'Telkom Indihome / Speedy',
    video: 'telkom',
    followsParams: false,
  },
  TelkomTelephoneForm: {
    ...TELKOM,
    product_id: 222,
    product: 'Telkom Telepon',
    video: 'telepon-pasca',
    followsParams: false,
  },
  Bpjs: {
    product_id: 170,
    cat_id: 15,
    product: 'BPJS Kesehatan',
    title: 'Bayar BPJS Kesehatan',
    history: 'bpjs',
    contact: { ppob_code: '', cat_child_alias: 'bpjs', cat_parent_alias: 'bayar-tagihan' },
    video: null,
    handsProduct: false,
    monthly: true,
    followsParams: false,
  },
};

/** "Indihome / Speedy" and "INDIHOME / SPEEDY" alike: blanks to one "-", small letters. */
function telkomAlias(title: string): string {
  return title.replace(/\s+/g, '-').toLowerCase();
}

/** The header, recent-number type and contact filter of a form opened with these params. */
export function formLabels(form: FixedForm, params: Partial<TelkomFormParams>) {
  const title = params.title ?? '';
  return {
    title: form.title ?? title,
    history: form.history ?? `telkom-${telkomAlias(title)}`,
    contact: form.contact ?? { ppob_code: params.ppob_code, cat_child_alias: '', cat_parent_alias: '' },
  };
}
