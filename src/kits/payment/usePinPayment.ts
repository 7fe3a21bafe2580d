import { CommonActions, useNavigation } from '@react-navigation/native';
import { useState } from 'react';

import type { CallOrSignOut } from '@/core/api';
import { useSingleFlight } from '@/core/hooks/useSingleFlight';
import { checkTransPIN, showWeakPinToast } from '@/core/widgets/pin';

import { markHistoryStale } from './lookup/historyFreshness';
import type { PaymentLookup } from './lookup/paymentTrace';
import { usePaymentLookUp, type LookUpView, type OnFound } from './lookup/usePaymentLookUp';
import type { PaymentRefusal } from './records/payment';
import { settlePayment, type PinPaymentOutcome } from './settlePayment';

export type { PinPaymentOutcome } from './settlePayment';

/**
 * The histories a payment can be looked up in; each opens without params. A payment kept in another
 * history adds its route here.
 */
export type PaymentHistoryRoute =
  'PpobHistory' | 'HistoryInject' | 'Order' | 'MoneyTransfer' | 'BalanceTransfer' | 'SaldoMerchant';

// Histories that lie below their payment's steps: the user steps back to them instead of opening another.
const BELOW_THE_STEPS: ReadonlySet<PaymentHistoryRoute> = new Set(['BalanceTransfer']);

/** Opens a payment's history, which takes no params. */
export function historyAction(route: PaymentHistoryRoute) {
  return CommonActions.navigate(route, undefined, { pop: BELOW_THE_STEPS.has(route) });
}

export interface PinPaymentOptions<Data> {
  /** Posts the payment with this PIN; the call's reader decides the order of the reply's flags. */
  send: (pin: string) => Promise<CallOrSignOut<Data, PaymentRefusal>>;
  onOutcome: (outcome: PinPaymentOutcome<Data>) => void;
  /** The history where the user can look the payment up when its status is unknown. */
  historyRoute: PaymentHistoryRoute;
  /** How the app itself finds the payment in that history after a lost reply (`paymentLookup`). */
  lookup: PaymentLookup;
  /** A lost payment was found in its history; by default its outcome stands in for the pad. */
  onFound?: OnFound;
  /** Tells the user the server refused the PIN; by default the weak-PIN toast. */
  onPinRefused?: (message: string) => void;
  /** A weak PIN was refused before sending, its toast shown; without this the pad keeps its digits. */
  onWeakPin?: () => void;
}

export interface PinPayment {
  loading: boolean;
  /** After a payment without a readable reply: what its look-up has told so far. */
  view: LookUpView;
  /** Changes whenever the owner must draw a new, empty pad. */
  padKey: number;
  /** For the pad's `onFilled`. */
  enter: (pin: string) => void;
  /** Looks the payment up again. */
  check: () => void;
  /** After a look-up that found nothing, a new pad; nothing is sent until six new digits. */
  enterAgain: () => void;
  /** Opens the payment's history. */
  openHistory: () => void;
}

/**
 * A payment confirmed with the transaction PIN. One request at a time; a weak PIN is never sent; the
 * PIN is held only until it is sent. After a refused PIN the pad keeps its digits, so correcting one
 * sends again. A payment without a readable reply is never sent again by the app: it is looked up in
 * its history, and only a look-up that finds nothing offers a new pad, which takes six new digits.
 */
export function usePinPayment<Data>({
  send,
  onOutcome,
  historyRoute,
  lookup,
  onFound,
  onPinRefused = showWeakPinToast,
  onWeakPin,
}: PinPaymentOptions<Data>): PinPayment {
  const navigation = useNavigation();
  const [padKey, setPadKey] = useState(0);
  const lookUp = usePaymentLookUp(lookup, onFound);

  const payment = useSingleFlight(
    async (pin: string) => {
      if (!(await checkTransPIN(pin))) {
        onWeakPin?.();
        return;
      }
      await lookUp.beforeAttempt();
      markHistoryStale(historyRoute);
      settlePayment(await send(pin), {
        onOutcome,
        onPinRefused,
        onUnknown: lookUp.lost,
        onNotSent: () => setPadKey((key) => key + 1),
      });
    },
    { quiet: true },
  );

  return {
    loading: payment.busy,
    view: lookUp.view,
    padKey,
    enter: payment.run,
    check: lookUp.check,
    enterAgain: () => {
      lookUp.reset();
      setPadKey((key) => key + 1);
    },
    openHistory: () => navigation.dispatch(historyAction(historyRoute)),
  };
}
