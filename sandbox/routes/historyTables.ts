import { featureTables, type SandboxState } from '../state';

import { seededHistory } from './historyFixtures';
import { ppobTables, type StoredTransaction } from './ppobTables';

export interface HistoryTables {
  seeded: StoredTransaction[];
}

export function historyTables(state: SandboxState): HistoryTables {
  return featureTables<HistoryTables>(state, 'history', () => ({ seeded: seededHistory() }));
}

/** Every transaction of the customer: the purchases made here and the seeded past ones. */
export function transactionsOf(state: SandboxState, customerId: number): Record<string, unknown>[] {
  return [...ppobTables(state).transactions, ...historyTables(state).seeded]
    .filter((entry) => entry.customer_id === customerId)
    .map((entry) => entry.record);
}
