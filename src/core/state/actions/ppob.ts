/*
 * Builds the steps of the ppob slice. Voucher, inject and paketdata share one pattern: a creator
 * for the list of area groups, one for the default area per operator and one that clears that
 * default. Digipos has only the last two. Nothing is dispatched until the returned step itself
 * goes through dispatch.
 */
import type { CatalogueAreaGroup, DigiposDefault, OperatorAreaDefaults } from '../../api/records';
import type { AppStep } from '../rootReducer';
import type { PpobAction } from '../slices/ppob';

import { stepOf } from './step';

/**
 * Narrows the union to one action, so that a misspelt type or a missing field in the literals
 * below fails to compile.
 */
type Of<T extends PpobAction['type']> = Extract<PpobAction, { type: T }>;

export function set_voucher_cat(data: CatalogueAreaGroup[]): AppStep {
  return stepOf({ type: 'voucher_cat', data } satisfies Of<'voucher_cat'>);
}

export function set_voucher_default(data: OperatorAreaDefaults): AppStep {
  // `set_default` is fixed to true here. Dropping a default goes through its own action type,
  // which carries no data, rather than through this one with false.
  return stepOf({ type: 'voucher_default', set_default: true, data } satisfies Of<'voucher_default'>);
}

export function clear_voucher_default(): AppStep {
  return stepOf({ type: 'voucher_clear' } satisfies Of<'voucher_clear'>);
}

export function set_inject_cat(data: CatalogueAreaGroup[]): AppStep {
  return stepOf({ type: 'inject_cat', data } satisfies Of<'inject_cat'>);
}

export function set_inject_default(data: OperatorAreaDefaults): AppStep {
  return stepOf({ type: 'inject_default', set_default: true, data } satisfies Of<'inject_default'>);
}

export function clear_inject_default(): AppStep {
  return stepOf({ type: 'inject_clear' } satisfies Of<'inject_clear'>);
}

export function set_paketdata_cat(data: CatalogueAreaGroup[]): AppStep {
  return stepOf({ type: 'paketdata_cat', data } satisfies Of<'paketdata_cat'>);
}

export function set_paketdata_default(data: OperatorAreaDefaults): AppStep {
  return stepOf({ type: 'paketdata_default', set_default: true, data } satisfies Of<'paketdata_default'>);
}

export function clear_paketdata_default(): AppStep {
  return stepOf({ type: 'paketdata_clear' } satisfies Of<'paketdata_clear'>);
}

/** The caller passes {default_area: true, id, desc}. */
export function set_digipos_default(data: DigiposDefault): AppStep {
  return stepOf({ type: 'digipos_default', data } satisfies Of<'digipos_default'>);
}

export function clear_digipos_default(): AppStep {
  return stepOf({ type: 'digipos_clear' } satisfies Of<'digipos_clear'>);
}

/**
 * The argument is `unknown`, so the compiler accepts a value of any type here.
 */
export function set_shown_price_list_header(data: unknown): AppStep {
  return stepOf({ type: 'price_list_header', data } satisfies Of<'price_list_header'>);
}
