import { useEffect } from 'react';

import { showSystemToast } from '@/platform/systemToast';
import { deviceLocation, locateOnce, type CurrentPositionOptions, type DevicePosition } from '@/platform/location';

const LIST_POSITION: CurrentPositionOptions = { highAccuracy: true, timeoutMs: 2000, maximumAgeMs: 1000 };

export const NO_POSITION: DevicePosition = { latitude: 0, longitude: 0 };

/** Asks once for the buyer's position for a list that ranks by distance; only a declined prompt is told. */
async function askListPosition(onPosition: (position: DevicePosition) => void): Promise<void> {
  const outcome = await locateOnce(deviceLocation, LIST_POSITION);
  if (outcome.kind === 'position') onPosition(outcome.position);
  else if (outcome.kind === 'declined') showSystemToast('Akses lokasi tidak disetujui!');
}

/** Asks for the position when the list opens; one that comes after the list has gone is dropped. */
export function useListPosition(onPosition: (position: DevicePosition) => void): void {
  useEffect(() => {
    let open = true;
    void askListPosition((position) => {
      if (open) onPosition(position);
    });
    return () => {
      open = false;
    };
  }, [onPosition]);
}
