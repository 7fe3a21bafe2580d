import { useNavigation } from '@react-navigation/native';

import type { CallOrSignOut } from '@/core/api';
import { useSingleFlight } from '@/core/hooks/useSingleFlight';
import { showWeakPinToast } from '@/core/widgets/pin';

import { markHistoryStale } from './lookup/historyFreshness';
import type { PaymentLookup } from './lookup/paymentTrace';
import { usePaymentLookUp, type LookUpView } from './lookup/usePaymentLookUp';
import type { PaymentRefusal } from './records/payment';
import { settlePayment, type PinPaymentOutcome } from './settlePayment';
import { historyAction, type PaymentHistoryRoute } from './usePinPayment';

export interface PaymentOptions<Data, Args extends unknown[]> {
  /** Posts the payment; the call's reader decides the order of the reply's flags. */
  send: (...args: Args) => Promise<CallOrSignOut<Data, PaymentRefusal>>;
  onOutcome: (outcome: PinPaymentOutcome<Data>) => void;
  historyRoute: PaymentHistoryRoute;
  /** How the app finds the payment in its history after a lost reply; without it the status stays unknown. */
  lookup?: PaymentLookup;
  onPinRefused?: (message: string) => void;
}

export interface Payment<Args extends unknown[]> {
  loading: boolean;
  /** The payment went out but no readable reply came back: the owner shows the look-up's view. */
  unknown: boolean;
  /** What the look-up has told so far. */
  view: LookUpView;
  /** Sends the payment unless one is on its way or a lost one is being looked up. */
  start: (...args: Args) => void;
  check: () => void;
  /** After a look-up that found nothing: back to paying. */
  tryAgain: () => void;
  openHistory: () => void;
}

/**
 * A payment that takes no PIN (cash on delivery, a gateway's debit): the same single request and
 * outcomes as a PIN payment, without the pad and the weak-PIN rule. After a payment without a
 * readable reply nothing is sent again until a look-up finds it absent from its history.
 */
export function usePayment<Data, Args extends unknown[] = []>({
  send,
  onOutcome,
  historyRoute,
  lookup,
  onPinRefused = showWeakPinToast,
}: PaymentOptions<Data, Args>): Payment<Args> {
  const navigation = useNavigation();
  const lookUp = usePaymentLookUp(lookup);
  const payment = useSingleFlight(
    async (...args: Args) => {
      await lookUp.beforeAttempt();
      markHistoryStale(historyRoute);
      settlePayment(await send(...args), { onOutcome, onPinRefused, onUnknown: lookUp.lost });
    },
    { quiet: true },
  );
  const unknown = lookUp.view.kind !== 'none';
  return {
    loading: payment.busy,
    unknown,
    view: lookUp.view,
    start: (...args: Args) => {
      if (!unknown) payment.run(...args);
    },
    check: lookUp.check,
    tryAgain: () => {
      if (lookUp.view.kind === 'absent') lookUp.reset();
    },
    openHistory: () => navigation.dispatch(historyAction(historyRoute)),
  };
}
