import type { CurrentPositionOptions, DeviceLocation, DevicePosition } from './types';

/** A position; none (the service answered with an error); or the user declined to switch location on. */
export type LocateOutcome = { kind: 'position'; position: DevicePosition } | { kind: 'none' } | { kind: 'declined' };

/**
 * One position for a screen that has just opened. When there is no position service to ask, the
 * location-services prompt is offered once; after it is accepted the position is asked for again.
 */
export async function locateOnce(location: DeviceLocation, options: CurrentPositionOptions): Promise<LocateOutcome> {
  let prompted = false;
  for (;;) {
    const outcome = await location.currentPosition(options);
    if (outcome.kind === 'position') return outcome;
    if (outcome.kind === 'error' || prompted) return { kind: 'none' };
    prompted = true;
    if (!(await location.enableServices())) return { kind: 'declined' };
  }
}
