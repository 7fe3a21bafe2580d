/*
 * Describes the data package, voucher and inject catalogues as three values of one shape, so that
 * one hook and one sheet can serve them all. The selectors read the ppob state, and the two step
 * makers give what the hook dispatches after the sheet is down.
 */
import type { OperatorAreaDefaults } from '@/core/api/records';
import {
  clear_inject_default,
  clear_paketdata_default,
  clear_voucher_default,
  set_inject_default,
  set_paketdata_default,
  set_voucher_default,
  type AppStep,
  type PpobState,
} from '@/core/state';
import type { AreaPrefix } from '@/kits/ppob';

/** Where one catalogue keeps its default areas, and how its sheet looks. */
export interface DefaultVariant {
  prefix: AreaPrefix;
  /** The start-up's area groups. */
  groups: (ppob: PpobState) => unknown;
  /** The applied map. */
  defaults: (ppob: PpobState) => unknown;
  /** Whether a filter is applied. */
  applied: (ppob: PpobState) => boolean | null;
  apply: (map: OperatorAreaDefaults) => AppStep;
  clear: () => AppStep;
  /** The record's id under the key "zv-ppob". */
  recordId: 'paketdata-area' | 'voucher-area' | 'inject-area';
  tickSize: number;
  scrollBar: boolean;
}

/**
 * All three catalogues save under this key, so their recordId values must differ or one would
 * overwrite another's map.
 */
export const DEFAULT_AREA_KEY = 'zv-ppob';

export const DATA_PACKAGE_DEFAULTS: DefaultVariant = {
  prefix: 'pd',
  groups: (ppob) => ppob.paketdata_data,
  defaults: (ppob) => ppob.paketdata_default,
  // The flag may be null; the hook compares it with true, so null opens the sheet just as false
  // does.
  applied: (ppob) => ppob.paketdata_set_default,
  apply: set_paketdata_default,
  clear: clear_paketdata_default,
  recordId: 'paketdata-area',
  tickSize: 18,
  scrollBar: false,
};

/**
 * This catalogue's state fields carry no prefix of their own, unlike those of the other two.
 */
export const VOUCHER_DEFAULTS: DefaultVariant = {
  prefix: 'pv',
  groups: (ppob) => ppob.data,
  defaults: (ppob) => ppob.default,
  applied: (ppob) => ppob.set_default,
  apply: set_voucher_default,
  clear: clear_voucher_default,
  recordId: 'voucher-area',
  tickSize: 20,
  scrollBar: false,
};

export const INJECT_DEFAULTS: DefaultVariant = {
  prefix: 'pi',
  groups: (ppob) => ppob.inject_data,
  defaults: (ppob) => ppob.inject_default,
  applied: (ppob) => ppob.inject_set_default,
  apply: set_inject_default,
  clear: clear_inject_default,
  recordId: 'inject-area',
  tickSize: 20,
  scrollBar: true,
};
