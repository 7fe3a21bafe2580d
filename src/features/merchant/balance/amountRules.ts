import { readAmount } from '@/core/api';

import type { Saldo } from './api';

// The withdrawal amount against the balance. An empty text counts as 0 where the button decides,
// and as no number at all where the message and the tick box decide.

function numberOrNone(value: Saldo): number | null {
  if (typeof value === 'string' && value.trim() === '') return null;
  return readAmount(value);
}

export interface AmountState {
  /** "Tarik Saldo" may be pressed. */
  canWithdraw: boolean;
  /** The red over-the-limit message shows. */
  overLimit: boolean;
  /** "Tarik Semua Saldo" is ticked. */
  all: boolean;
}

export function amountState(tariksaldo: string, saldo: Saldo): AmountState {
  const amount = readAmount(tariksaldo);
  const typed = numberOrNone(tariksaldo);
  const limit = numberOrNone(saldo);
  const both = typed !== null && limit !== null;
  return {
    canWithdraw: amount > 0 && amount <= readAmount(saldo),
    overLimit: both && typed > limit,
    all: both && typed === limit,
  };
}

/** The amount after a tap on the tick box; none when the tap changes nothing. */
export function tickedAmount(tariksaldo: string, saldo: Saldo): string | null {
  if (readAmount(saldo) <= 0) return null;
  return amountState(tariksaldo, saldo).all ? '0' : String(saldo);
}

/** The field's text back to bare digits. */
export const digitsOf = (shown: string): string => shown.replace(/\./g, '');
