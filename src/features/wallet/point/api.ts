import { call, ok, readRecords, refused, type CallResult } from '@/core/api';

import type { NearbyTopupPoint } from './pointRules';

/** "customer/get_all_locations": the top-up points near a position; it carries no session token. */
export function fetchTopupPoints(latitude: number, longitude: number): Promise<CallResult<NearbyTopupPoint[]>> {
  return call('customer/get_all_locations', { latitude: String(latitude), longitude: String(longitude) }, (reply) =>
    reply.success ? ok(readRecords<NearbyTopupPoint>(reply.data)) : refused(reply.message),
  );
}
