import type { SandboxState } from '../state';

import { olderHistory } from './historyFixtures';
import { historyTables } from './historyTables';

// Control path "history-rows": a long transaction history for the sandbox customer, to time a list
// that is paged to its end.

/** `{ count }`: adds that many past transactions, older than the seeded ones. */
export function seedHistoryRows(state: SandboxState, input: Record<string, unknown>) {
  const seeded = historyTables(state).seeded;
  const count = Number.isInteger(input.count) && Number(input.count) > 0 ? Number(input.count) : 0;
  seeded.push(...olderHistory(count, seeded.length));
  return { success: true, total: seeded.length };
}
