/*
 * Builds the order counts and notifications of a sandbox state from the realtime fixture, through
 * featureTables.
 */
import { featureTables, readFixture, type SandboxState } from '../state';

// Each customer's order counts, and the notification list.

export interface OrderCounts {
  new: number;
  process: number;
  send: number;
  refund: number;
}

interface RealtimeFixture {
  counters: Record<string, OrderCounts>;
  notifications: Record<string, unknown>[];
}

export interface RealtimeTables {
  /** customer id -> order counts */
  counters: Map<number, OrderCounts>;
  notifications: Record<string, unknown>[];
}

const KEY = 'realtime';

/**
 * Ids become numbers because the fixture's keys are strings while the map is keyed by number. The
 * counts are copied, so a change to an entry does not reach the parsed fixture.
 */
export function realtimeTables(state: SandboxState): RealtimeTables {
  return featureTables<RealtimeTables>(state, KEY, () => {
    const fixture = readFixture<RealtimeFixture>('realtime.json');
    return {
      counters: new Map(Object.entries(fixture.counters).map(([id, counts]) => [Number(id), { ...counts }])),
      notifications: fixture.notifications,
    };
  });
}
