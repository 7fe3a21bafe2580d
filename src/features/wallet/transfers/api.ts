import { call, okOrRefused, readPaged, type CallResult, type Page } from '@/core/api';

import type { BalanceTransferRecord, TransferDirection } from './transferRecord';

/** "transfer": one page of the customer's received or sent transfers, newest first. */
export function fetchTransferPage(
  token: string,
  type: TransferDirection,
  page: number,
): Promise<CallResult<Page<BalanceTransferRecord>>> {
  return call('transfer', { token, type, page }, (reply) =>
    okOrRefused(reply, (accepted) => readPaged<BalanceTransferRecord>(accepted.data) ?? { rows: [], lastPage: 1 }),
  );
}
