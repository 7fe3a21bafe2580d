/*
 * Provides positions and permission through the browser's geolocation, turning its callbacks into
 * promises. Where geolocation is absent, each call answers in its own way: a single request gives
 * "no-service", the services prompt gives false, a permission request rejects, and a watch reports
 * an error.
 */
import { byDistance } from './distance';
import type { DeviceLocation, PositionOutcome } from './types';

export { locateOnce } from './locateOnce';
export type { CurrentPositionOptions, DeviceLocation, DevicePosition, PositionWatchOptions } from './types';

function hasGeolocation(): boolean {
  // `typeof` does not throw for an undeclared name, so this also works where no `navigator`
  // exists.
  return typeof navigator !== 'undefined' && Boolean(navigator.geolocation);
}

function geolocation(): Geolocation {
  if (typeof navigator === 'undefined' || !navigator.geolocation) throw new Error('Lokasi tidak tersedia');
  return navigator.geolocation;
}

// The browser asks the user on the first position request; a refusal is the only "no".
function askByRequest(service: Geolocation): Promise<boolean> {
  // A timeout or an unavailable position still resolves true, because neither means the user
  // refused. The unlimited age lets any cached position answer at once.
  return new Promise((resolve) => {
    service.getCurrentPosition(
      () => resolve(true),
      (error) => resolve(error.code !== error.PERMISSION_DENIED),
      { maximumAge: Infinity, timeout: 30_000 },
    );
  });
}

export const deviceLocation: DeviceLocation = {
  currentPosition(options) {
    if (!hasGeolocation()) return Promise.resolve<PositionOutcome>({ kind: 'no-service' });
    return new Promise<PositionOutcome>((resolve) => {
      // The catch handles only an exception thrown by the call itself; later failures arrive
      // through the error callback.
      try {
        navigator.geolocation.getCurrentPosition(
          ({ coords }) =>
            resolve({ kind: 'position', position: { latitude: coords.latitude, longitude: coords.longitude } }),
          (error) => resolve({ kind: 'error', message: error.message }),
          { enableHighAccuracy: options.highAccuracy, timeout: options.timeoutMs, maximumAge: options.maximumAgeMs },
        );
      } catch {
        resolve({ kind: 'no-service' });
      }
    });
  },

  // A browser has no location-services switch to offer: without geolocation the prompt counts as declined.
  enableServices: () => Promise.resolve(hasGeolocation()),

  async requestPermission() {
    const service = geolocation();
    // Without the permissions API, or when the query fails, the status is empty. That case and the
    // undecided "prompt" state both go on to a real request, which makes the browser ask.
    const status = await navigator.permissions?.query({ name: 'geolocation' }).catch(() => null);
    if (status?.state === 'granted') return true;
    if (status?.state === 'denied') return false;
    return askByRequest(service);
  },

  watchPosition(options, onPosition, onError) {
    let service: Geolocation;
    try {
      service = geolocation();
    } catch (error) {
      onError(error instanceof Error ? error.message : String(error));
      // No watch was started, so the returned stop has nothing to clear. The error is reported
      // before the caller receives this function.
      return () => undefined;
    }
    // The browser's watch has no distance option, so the filter is applied here: at 50 metres, a
    // move of 30 from the last reported position is dropped.
    const report = byDistance(options.distanceFilterMetres, onPosition);
    const id = service.watchPosition(
      ({ coords }) => report({ latitude: coords.latitude, longitude: coords.longitude }),
      (error) => onError(error.message),
      { enableHighAccuracy: options.highAccuracy, timeout: options.timeoutMs, maximumAge: options.maximumAgeMs },
    );
    return () => service.clearWatch(id);
  },
};
