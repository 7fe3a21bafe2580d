import * as Location from 'expo-location';

import { byDistance } from './distance';
import type { DeviceLocation } from './types';

export type { DeviceLocation, DevicePosition, PositionWatchOptions } from './types';

function messageOf(error: unknown): string {
  return error instanceof Error ? error.message : String(error);
}

export const deviceLocation: DeviceLocation = {
  async requestPermission() {
    const { status } = await Location.requestForegroundPermissionsAsync();
    return status === Location.PermissionStatus.GRANTED;
  },

  watchPosition(options, onPosition, onError) {
    let stopped = false;
    let subscription: Location.LocationSubscription | null = null;
    const report = byDistance(options.distanceFilterMetres, (position) => {
      if (!stopped) onPosition(position);
    });
    const fromFix = (fix: Location.LocationObject) =>
      report({ latitude: fix.coords.latitude, longitude: fix.coords.longitude });

    void (async () => {
      if (options.askToEnableServices) {
        // Declining the dialog still leaves the watch to try.
        await Location.enableNetworkProviderAsync().catch(() => undefined);
      }
      const cached = await Location.getLastKnownPositionAsync({ maxAge: options.maximumAgeMs }).catch(() => null);
      if (cached) fromFix(cached);
      if (stopped) return;
      subscription = await Location.watchPositionAsync(
        {
          accuracy: options.highAccuracy ? Location.Accuracy.High : Location.Accuracy.Balanced,
          distanceInterval: options.distanceFilterMetres,
          mayShowUserSettingsDialog: options.askToEnableServices,
        },
        fromFix,
        (reason) => {
          if (!stopped) onError(reason);
        },
      );
      if (stopped) subscription.remove();
    })().catch((error: unknown) => {
      if (!stopped) onError(messageOf(error));
    });

    return () => {
      stopped = true;
      subscription?.remove();
    };
  },
};
