import { useRef } from 'react';

import { readAmount, type CallResult } from '@/core/api';
import { showFailureToast } from '@/core/failure';
import { useCheckedWrite } from '@/core/hooks/useCheckedWrite';
import { useAppSelector } from '@/core/state';
import type { DepositRecord } from '@/kits/wallet';

import { checkOpenTopup, requestDeposit, type NewDeposit } from './api';

/** What a top-up request sends besides the session: its road's fields and, on the amount roads, `nominal`. */
export type DepositFields = Record<string, string>;

// A new top-up stays open until it is paid, so the open one of the same road and amount is it.
function isAsked(deposit: DepositRecord, fields: DepositFields): boolean {
  if (deposit.deposit_method !== fields.deposit_method) return false;
  return fields.nominal === undefined || readAmount(deposit.deposit_amount) === readAmount(fields.nominal);
}

/**
 * A new top-up, asked once: after a lost reply the customer's open top-up is read, and found, it goes
 * on as if the reply had come; not there, it may be asked again.
 */
export function useNewDeposit(
  onOpened: (deposit: NewDeposit, fields: DepositFields) => void | Promise<void>,
  onRefused: (message: string, fields: DepositFields) => void,
) {
  const token = useAppSelector((state) => state.account.token);
  const found = useRef<NewDeposit | null>(null);
  return useCheckedWrite({
    send: (fields: DepositFields): Promise<CallResult<NewDeposit>> => requestDeposit({ token, ...fields }),
    onResult: (result, fields) => {
      if (result.kind === 'ok') return onOpened(result.data, fields);
      if (result.kind === 'refused') onRefused(result.message, fields);
      else showFailureToast();
    },
    lookUp: async (fields) => {
      const open = await checkOpenTopup(token);
      if (open.kind !== 'ok') return 'unknown';
      const deposit = open.data?.deposit;
      if (!open.data || !deposit || !isAsked(deposit, fields)) return 'absent';
      found.current = { ...open.data, admin: readAmount(deposit.deposit_admin) };
      return 'done';
    },
    onDone: (fields) => (found.current ? onOpened(found.current, fields) : undefined),
  });
}
