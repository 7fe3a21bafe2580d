/*
 * Reads the device's position through expo-location, once or as a watch, and handles the
 * permission and location-services prompts. A single request tries a recent known position before
 * waiting for a new one, and reports failures as outcomes. A watch returns its stop function at
 * once while its setup goes on in the background, so the two share a stopped flag and the
 * subscription.
 */
import * as Location from 'expo-location';
import { PermissionsAndroid } from 'react-native';

import { byDistance } from './distance';
import type { DeviceLocation, PositionOutcome } from './types';

export { locateOnce } from './locateOnce';
export type { CurrentPositionOptions, DeviceLocation, DevicePosition, PositionWatchOptions } from './types';

function messageOf(error: unknown): string {
  return error instanceof Error ? error.message : String(error);
}

function fixOutcome(fix: Location.LocationObject): PositionOutcome {
  return { kind: 'position', position: { latitude: fix.coords.latitude, longitude: fix.coords.longitude } };
}

/**
 * This promise never resolves; it only loses or wins the race in `currentPosition`. If the fix
 * comes first, the later rejection has no effect.
 */
function timedOut(ms: number): Promise<never> {
  return new Promise((_, reject) => setTimeout(() => reject(new Error('Location request timed out')), ms));
}

export const deviceLocation: DeviceLocation = {
  async currentPosition(options) {
    // Location services switched off is the one case the prompt can mend.
    const servicesOn = await Location.hasServicesEnabledAsync().catch(() => false);
    // A failed check counts as switched off, so it also ends here instead of as an error.
    if (!servicesOn) return { kind: 'no-service' };
    try {
      // The time limit covers only the new fix further down, not this lookup.
      const cached = await Location.getLastKnownPositionAsync({ maxAge: options.maximumAgeMs });
      if (cached) return fixOutcome(cached);
      const accuracy = options.highAccuracy ? Location.Accuracy.High : Location.Accuracy.Balanced;
      return fixOutcome(
        await Promise.race([Location.getCurrentPositionAsync({ accuracy }), timedOut(options.timeoutMs)]),
      );
    } catch (error) {
      return { kind: 'error', message: messageOf(error) };
    }
  },

  async enableServices() {
    // Google Play services' dialog; it resolves at once when the services are already on.
    return Location.enableNetworkProviderAsync().then(
      () => true,
      () => false,
    );
  },

  async requestPermission(rationale) {
    // With a rationale, Android's own request shows that text and asks for fine location. Without
    // one, Expo's foreground request is used. Anything but a grant gives false.
    if (rationale) {
      const answer = await PermissionsAndroid.request(PermissionsAndroid.PERMISSIONS.ACCESS_FINE_LOCATION, {
        ...rationale,
        buttonPositive: 'OK',
      });
      return answer === PermissionsAndroid.RESULTS.GRANTED;
    }
    const { status } = await Location.requestForegroundPermissionsAsync();
    return status === Location.PermissionStatus.GRANTED;
  },

  watchPosition(options, onPosition, onError) {
    let stopped = false;
    let subscription: Location.LocationSubscription | null = null;
    // One filter serves both the cached and the live fixes. With a 50 metre filter, a live fix 20
    // metres from the reported cached one is held back.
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
      // The caller may have stopped during the dialog or the cache lookup; then no watch is
      // started.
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
      // A stop during the wait above found no subscription to remove, so it is removed here.
      // Without this the watch would run on unheard.
      if (stopped) subscription.remove();
    })().catch((error: unknown) => {
      // After a stop the caller hears nothing more, not even a failed start.
      if (!stopped) onError(messageOf(error));
    });

    return () => {
      stopped = true;
      subscription?.remove();
    };
  },
};
