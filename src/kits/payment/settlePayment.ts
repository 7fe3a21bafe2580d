import type { CallOrSignOut } from '@/core/api';
import { isFailure, isUnknownOutcome } from '@/core/api';
import { showFailureToast } from '@/core/failure';
import { signOutOnLogout } from '@/core/session/logout';

import type { PaymentRefusal } from './records/payment';

/** What a payment's owner shows next: the server's result, or a failed payment with its reason. */
export type PinPaymentOutcome<Data> =
  { kind: 'result'; payment: Data } | { kind: 'failed'; message: string; status: string | null };

interface Handlers<Data> {
  onOutcome: (outcome: PinPaymentOutcome<Data>) => void;
  onPinRefused: (message: string) => void;
  /** The payment went out and no readable reply came back: it may have gone through. */
  onUnknown: () => void;
  /** Nothing was sent (the device was offline): told, and the owner may offer it again. */
  onNotSent?: () => void;
}

/** One payment reply, with or without a PIN: a result, a refused PIN, a sign-out, a failure or unknown. */
export function settlePayment<Data>(
  result: CallOrSignOut<Data, PaymentRefusal>,
  { onOutcome, onPinRefused, onUnknown, onNotSent }: Handlers<Data>,
): void {
  if (isUnknownOutcome(result)) {
    onUnknown();
    return;
  }
  if (isFailure(result)) {
    showFailureToast();
    onNotSent?.();
    return;
  }
  switch (result.kind) {
    case 'ok':
      onOutcome({ kind: 'result', payment: result.data });
      return;
    case 'logout':
      signOutOnLogout(result.message);
      return;
    case 'refused':
      if (result.invalid_pin) onPinRefused(result.message);
      else onOutcome({ kind: 'failed', message: result.message, status: result.status ?? null });
  }
}
