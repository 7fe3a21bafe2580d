/*
 * Keeps three parallel catalogues, voucher, inject and paketdata, each with its list, a record of
 * default areas per operator and a flag for that default, plus the price-list header value and the
 * digipos default. For each catalogue one action stores the list, one sets flag and record
 * together, and one clears those two but keeps the list. The reducer builds a new state for these
 * and returns the old one for unknown types.
 */
import type { UnknownAction } from '@reduxjs/toolkit';

import type { CatalogueAreaGroup, DigiposDefault, OperatorAreaDefaults } from '../../api/records';
import { emptyAreaDefaults } from '../../api/records';

import type { Loose } from './loose';

export interface PpobState {
  /**
   * The voucher catalogue uses the unprefixed fields data, set_default and default; the other two
   * carry their name as a prefix.
   */
  data: CatalogueAreaGroup[] | null;
  set_default: boolean | null;
  default: OperatorAreaDefaults | null;
  inject_data: CatalogueAreaGroup[] | null;
  inject_set_default: boolean | null;
  inject_default: OperatorAreaDefaults | null;
  paketdata_data: CatalogueAreaGroup[] | null;
  paketdata_set_default: boolean | null;
  paketdata_default: OperatorAreaDefaults | null;
  price_list_header: unknown;
  digipos_default: DigiposDefault | null;
}

/**
 * The type parameter keeps each action's name a literal, so the union can still be told apart by
 * type.
 */
type CatalogueAction<T extends string> = { type: T; data: CatalogueAreaGroup[] };
type DefaultAction<T extends string> = { type: T; set_default: boolean; data: OperatorAreaDefaults };

export type PpobAction =
  | CatalogueAction<'voucher_cat'>
  | DefaultAction<'voucher_default'>
  | { type: 'voucher_clear' }
  | CatalogueAction<'inject_cat'>
  | DefaultAction<'inject_default'>
  | { type: 'inject_clear' }
  | CatalogueAction<'paketdata_cat'>
  | DefaultAction<'paketdata_default'>
  | { type: 'paketdata_clear' }
  | { type: 'price_list_header'; data: unknown }
  | { type: 'digipos_default'; data: DigiposDefault }
  | { type: 'digipos_clear' };

/**
 * Builds a new record on each call, so the initial state and a later clear do not share an object.
 */
function noDigiposArea(): DigiposDefault {
  return { default_area: false, id: 0, desc: '' };
}

function initialPpobState(): PpobState {
  return {
    data: [],
    set_default: false,
    default: emptyAreaDefaults(),
    inject_data: [],
    inject_set_default: false,
    inject_default: emptyAreaDefaults(),
    paketdata_data: [],
    paketdata_set_default: false,
    paketdata_default: emptyAreaDefaults(),
    price_list_header: true,
    digipos_default: noDigiposArea(),
  };
}

export function ppobReducer(state: PpobState = initialPpobState(), action: UnknownAction): PpobState {
  const act = action as Loose<PpobAction>;
  switch (act.type) {
    case 'voucher_cat':
      return { ...state, data: act.data ?? null };
    case 'voucher_default':
      // The record is stored as sent: { xl: '4' } leaves only the xl key, with no blanks filled in
      // for the other operators.
      return { ...state, set_default: act.set_default ?? null, default: act.data ?? null };
    // Resets flag and record but keeps the list in data.
    case 'voucher_clear':
      return { ...state, set_default: false, default: emptyAreaDefaults() };
    case 'inject_cat':
      return { ...state, inject_data: act.data ?? null };
    case 'inject_default':
      return { ...state, inject_set_default: act.set_default ?? null, inject_default: act.data ?? null };
    case 'inject_clear':
      return { ...state, inject_set_default: false, inject_default: emptyAreaDefaults() };
    case 'paketdata_cat':
      return { ...state, paketdata_data: act.data ?? null };
    case 'paketdata_default':
      return { ...state, paketdata_set_default: act.set_default ?? null, paketdata_default: act.data ?? null };
    case 'paketdata_clear':
      return { ...state, paketdata_set_default: false, paketdata_default: emptyAreaDefaults() };
    case 'price_list_header':
      return { ...state, price_list_header: act.data ?? null };
    case 'digipos_default':
      return { ...state, digipos_default: act.data ?? null };
    case 'digipos_clear':
      return { ...state, digipos_default: noDigiposArea() };
    default:
      return state;
  }
}
