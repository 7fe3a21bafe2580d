import { BankAccountScreen } from './BankAccountScreen';

const EMPTY = { bank_name: '', bank_acc: '', bank_number: '', bank_branch: '' };
const ADD = { kind: 'add' } as const;

/** "AddDebitMerchant": a new payout account, from the bank choice on. */
export function AddAccountNumber() {
  return <BankAccountScreen target={ADD} start={EMPTY} buttonTitle="Tambahkan Rekening Bank" />;
}
