import { readAmount, type CallResult } from '@/core/api';
import type { WriteTrace } from '@/core/hooks/useCheckedWrite';

import type { MarkupTier, TierForm, TierService } from './api';

/** One change of the tier list, with what it was sent with. */
export type TierChange =
  | { kind: 'add'; form: TierForm }
  | { kind: 'edit'; form: TierForm; id: string }
  | { kind: 'remove'; id: string; remove: NonNullable<TierService['remove']> };

export function sendTierChange(
  service: TierService,
  token: string,
  change: TierChange,
): Promise<CallResult<MarkupTier[]>> {
  switch (change.kind) {
    case 'add':
      return service.add(token, change.form);
    case 'edit':
      return service.edit(token, change.form, change.id);
    case 'remove':
      return change.remove(token, change.id);
  }
}

// The service keeps an empty text as 0, as it keeps any other whole number.
const holds = (tier: MarkupTier, form: TierForm) =>
  tier.margin === readAmount(form.margin) && tier.nominal === readAmount(form.nominal);

/**
 * Whether the list read after a lost reply shows the change done: an added tier is one with the
 * sent values that the list did not hold before, an edited one holds the sent values, a removed one is gone.
 */
export function traceTierChange(
  change: TierChange,
  before: readonly MarkupTier[],
  now: readonly MarkupTier[],
): WriteTrace {
  let done: boolean;
  if (change.kind === 'add') {
    const known = new Set(before.map((tier) => tier.id));
    done = now.some((tier) => !known.has(tier.id) && holds(tier, change.form));
  } else if (change.kind === 'edit') {
    done = now.some((tier) => tier.id === change.id && holds(tier, change.form));
  } else {
    done = !now.some((tier) => tier.id === change.id);
  }
  return done ? 'done' : 'absent';
}
