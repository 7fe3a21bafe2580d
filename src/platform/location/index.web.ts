import { byDistance } from './distance';
import type { DeviceLocation } from './types';

export type { DeviceLocation, DevicePosition, PositionWatchOptions } from './types';

function geolocation(): Geolocation {
  if (typeof navigator === 'undefined' || !navigator.geolocation) throw new Error('Lokasi tidak tersedia');
  return navigator.geolocation;
}

// The browser asks the user on the first position request; a refusal is the only "no".
function askByRequest(service: Geolocation): Promise<boolean> {
  return new Promise((resolve) => {
    service.getCurrentPosition(
      () => resolve(true),
      (error) => resolve(error.code !== error.PERMISSION_DENIED),
      { maximumAge: Infinity, timeout: 30_000 },
    );
  });
}

export const deviceLocation: DeviceLocation = {
  async requestPermission() {
    const service = geolocation();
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
      return () => undefined;
    }
    const report = byDistance(options.distanceFilterMetres, onPosition);
    const id = service.watchPosition(
      ({ coords }) => report({ latitude: coords.latitude, longitude: coords.longitude }),
      (error) => onError(error.message),
      { enableHighAccuracy: options.highAccuracy, timeout: options.timeoutMs, maximumAge: options.maximumAgeMs },
    );
    return () => service.clearWatch(id);
  },
};
