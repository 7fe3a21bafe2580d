import { featureTables, type SandboxState } from '../state';

import { seededHistory } from './historyFixtures';
import type { StoredTransaction } from './ppobTables';

export interface HistoryTables {
  seeded: StoredTransaction[];
}

export function historyTables(state: SandboxState): HistoryTables {
  return featureTables<HistoryTables>(state, 'history', () => ({ seeded: seededHistory() }));
}
