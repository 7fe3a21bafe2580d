import { PinPaymentSection, type PaymentReply, type PinPaymentOptions, type PinPaymentOutcome } from '@/kits/payment';

import type { SummaryRow } from '../records';

import type { SectionChange } from './sections';

type Options<Data extends object> = PinPaymentOptions<PaymentReply<Data>>;
type Failure = Extract<PinPaymentOutcome<unknown>, { kind: 'failed' }>;

/** What a checkout hands its PIN step. */
export interface PinStepProps<Params> {
  params: Params;
  toConfirm: (change: SectionChange) => void;
  toDetail: (change: SectionChange) => void;
}

interface Props<Data extends object> {
  send: Options<Data>['send'];
  /** The rows (and the category "Simpan" passes) of a result; its status and message are the server's. */
  resultDetail: (payment: PaymentReply<Data>) => Pick<SectionChange, 'data' | 'cat_id'>;
  /** The confirmation's rows, shown again under a failed payment. */
  confirmRows: readonly SummaryRow[];
  /** Replaces parts of a failed payment's detail; by default "failed" with the server's reason. */
  failedDetail?: (failure: Failure) => Omit<SectionChange, 'section'>;
  toConfirm: (change: SectionChange) => void;
  toDetail: (change: SectionChange) => void;
  historyRoute?: Options<Data>['historyRoute'];
  /** Finds the payment in its history after a lost reply. */
  lookup: Options<Data>['lookup'];
  onPinRefused?: Options<Data>['onPinRefused'];
}

/** The PIN step of a PPOB checkout: the pad, then the result or the failure handed to the detail. */
export function PinConfirmStep<Data extends object>({
  send,
  resultDetail,
  confirmRows,
  failedDetail,
  toConfirm,
  toDetail,
  historyRoute = 'PpobHistory',
  lookup,
  onPinRefused,
}: Props<Data>) {
  const show = (outcome: PinPaymentOutcome<PaymentReply<Data>>) => {
    if (outcome.kind === 'result') {
      toDetail({
        section: 'detail',
        status: outcome.payment.status ?? undefined,
        message: outcome.payment.message ?? undefined,
        ...resultDetail(outcome.payment),
      });
      return;
    }
    toDetail({
      section: 'detail',
      status: 'failed',
      message: outcome.message,
      data: [...confirmRows],
      ...failedDetail?.(outcome),
    });
  };

  return (
    <PinPaymentSection
      title="Konfirmasi Pembayaran"
      onBack={() => toConfirm({ section: 'confirm' })}
      forgetPin
      send={send}
      onOutcome={show}
      onPinRefused={onPinRefused}
      historyRoute={historyRoute}
      lookup={lookup}
    />
  );
}
