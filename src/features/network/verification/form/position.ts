import type { CurrentPositionOptions, DeviceLocation } from '@/platform/location';
import type { MapRegion } from '@/platform/map';

import { PINPOINT_SPAN } from './region';

export const POSITION_OPTIONS: CurrentPositionOptions = { highAccuracy: true, timeoutMs: 5000, maximumAgeMs: 10000 };

const NO_SERVICE = 'Layanan lokasi tidak aktif';

/** The current position as a pinpoint, a refused permission, or the position service's error. */
export type PinpointOutcome =
  { kind: 'region'; region: MapRegion } | { kind: 'refused' } | { kind: 'error'; message: string };

/**
 * The device's position for the pinpoint. With location services off the system prompt is offered,
 * and the position is asked for again whatever the answer.
 */
export async function currentPinpoint(location: DeviceLocation): Promise<PinpointOutcome> {
  const granted = await location.requestPermission().catch(() => false);
  if (!granted) return { kind: 'refused' };
  let outcome = await location.currentPosition(POSITION_OPTIONS);
  if (outcome.kind === 'no-service') {
    await location.enableServices();
    outcome = await location.currentPosition(POSITION_OPTIONS);
  }
  if (outcome.kind === 'position') return { kind: 'region', region: { ...outcome.position, ...PINPOINT_SPAN } };
  return { kind: 'error', message: outcome.kind === 'error' ? outcome.message : NO_SERVICE };
}
