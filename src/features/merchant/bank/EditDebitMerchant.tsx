import { useState } from 'react';

import type { AppScreenProps } from '@/core/navigation/appStack';

import { readBankAccount } from './api';
import { BankAccountScreen } from './BankAccountScreen';

/** "EditDebitMerchant": the account handed over, at the form, or at the bank choice without a bank. */
export function EditDebitMerchant({ route }: AppScreenProps<'EditDebitMerchant'>) {
  const [account] = useState(() => readBankAccount(route.params.rekening));
  return (
    <BankAccountScreen
      target={{ kind: 'edit', bank_id: account.cb_id }}
      start={{
        bank_name: account.cb_name,
        bank_acc: account.cb_acc,
        bank_number: account.cb_number,
        bank_branch: account.cb_branch,
      }}
      buttonTitle="Edit Rekening Bank"
    />
  );
}
