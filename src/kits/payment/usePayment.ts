import { useNavigation } from '@react-navigation/native';
import { useState } from 'react';

import type { CallOrSignOut } from '../../core/api';
import { useSingleFlight } from '../../core/hooks/useSingleFlight';
import { showWeakPinToast } from '../../core/widgets/pin';

import type { PaymentRefusal } from './records/payment';
import { settlePayment, type PinPaymentOutcome } from './settlePayment';
import { historyAction, type PaymentHistoryRoute } from './usePinPayment';

export interface PaymentOptions<Data, Args extends unknown[]> {
  /** Posts the payment; the call's reader decides the order of the reply's flags. */
  send: (...args: Args) => Promise<CallOrSignOut<Data, PaymentRefusal>>;
  onOutcome: (outcome: PinPaymentOutcome<Data>) => void;
  historyRoute: PaymentHistoryRoute;
  onPinRefused?: (message: string) => void;
}

export interface Payment<Args extends unknown[]> {
  loading: boolean;
  /** The payment went out but no readable reply came back: it may have gone through. */
  unknown: boolean;
  /** Sends the payment unless one is on its way or its status is unknown. */
  start: (...args: Args) => void;
  openHistory: () => void;
}

/**
 * A payment that takes no PIN (cash on delivery, a gateway's debit): the same single request and
 * outcomes as a PIN payment, without the pad and the weak-PIN rule. After a payment without a
 * readable reply nothing is sent again: the owner shows the unknown-status view.
 */
export function usePayment<Data, Args extends unknown[] = []>({
  send,
  onOutcome,
  historyRoute,
  onPinRefused = showWeakPinToast,
}: PaymentOptions<Data, Args>): Payment<Args> {
  const navigation = useNavigation();
  const [unknown, setUnknown] = useState(false);
  const payment = useSingleFlight(
    async (...args: Args) => {
      settlePayment(await send(...args), { onOutcome, onPinRefused, onUnknown: () => setUnknown(true) });
    },
    { quiet: true },
  );
  return {
    loading: payment.busy,
    unknown,
    start: (...args: Args) => {
      if (!unknown) payment.run(...args);
    },
    openHistory: () => navigation.dispatch(historyAction(historyRoute)),
  };
}
