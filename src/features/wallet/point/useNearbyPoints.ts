import { useCallback, useEffect, useRef, useState } from 'react';

import { deviceLocation, type DevicePosition } from '@/platform/location';
import { showDialog } from '@/platform/dialog';

import { fetchTopupPoints } from './api';
import { pointEntry, type PointEntry } from './pointRules';

const RATIONALE = { title: 'Location Access Required', message: 'This App needs to Access your location' };
const POSITION_OPTIONS = { highAccuracy: true, timeoutMs: 10_000, maximumAgeMs: 1_000 };
const NO_SERVICE = 'Lokasi tidak tersedia';

export interface NearbyPoints {
  entries: PointEntry[];
  position: DevicePosition | null;
  /** The points are being asked for (the position too, before it is found). */
  loading: boolean;
  /** The position is being found. */
  loadLocation: boolean;
  /** Locates again and asks for the points near the new position. */
  locate: () => void;
}

/** The device's position and the top-up points near it, found when the page opens and on demand. */
export function useNearbyPoints(): NearbyPoints {
  const [entries, setEntries] = useState<PointEntry[]>([]);
  const [position, setPosition] = useState<DevicePosition | null>(null);
  const [loading, setLoading] = useState(false);
  const [loadLocation, setLoadLocation] = useState(false);
  const running = useRef(false);
  const mounted = useRef(true);

  const locate = useCallback(() => {
    if (running.current) return;
    running.current = true;
    const stop = () => {
      running.current = false;
      if (!mounted.current) return;
      setLoadLocation(false);
      setLoading(false);
    };
    setLoadLocation(true);
    setLoading(true);
    setEntries([]);
    void (async () => {
      const granted = await deviceLocation.requestPermission(RATIONALE).catch(() => false);
      if (!granted || !mounted.current) return stop();
      const outcome = await deviceLocation.currentPosition(POSITION_OPTIONS);
      if (!mounted.current) return stop();
      if (outcome.kind !== 'position') {
        // Browsers may give an error without words.
        showDialog(outcome.kind === 'error' && outcome.message !== '' ? outcome.message : NO_SERVICE);
        return stop();
      }
      setPosition(outcome.position);
      setLoadLocation(false);
      const result = await fetchTopupPoints(outcome.position.latitude, outcome.position.longitude);
      // A refusal or no reply leaves the list empty: the page shows that no point was found.
      if (result.kind === 'ok' && mounted.current) setEntries(result.data.map(pointEntry));
      stop();
    })();
  }, []);

  useEffect(() => {
    mounted.current = true;
    locate();
    return () => {
      mounted.current = false;
    };
  }, [locate]);

  return { entries, position, loading, loadLocation, locate };
}
