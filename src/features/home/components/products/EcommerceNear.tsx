/*
 * Asks for the location permission, then watches the device's position and fetches nearby products
 * whenever the coordinates change. The first effect owns the permission and the watch, the second
 * owns the requests; the position state links them. Rows stay as they are when a request fails.
 */
import { useEffect, useRef, useState } from 'react';

import type { ShopProduct } from '@/kits/product';
import { Toast } from '@/core/widgets';
import { deviceLocation, type DevicePosition, type PositionWatchOptions } from '@/platform/location';
import { fetchNearbyProducts } from '../../api';
import { useToken } from '../../hooks/useSession';

import { ProductStrip } from './ProductStrip';

const NEARBY_WATCH: PositionWatchOptions = {
  highAccuracy: true,
  timeoutMs: 5000,
  maximumAgeMs: 10000,
  distanceFilterMetres: 10,
  askToEnableServices: true,
};

/** "Produk Terdekat": products near the device, following it as it moves. */
export function EcommerceNear() {
  const token = useToken();
  const [dataList, setDataList] = useState<ShopProduct[]>([]);
  const [position, setPosition] = useState<DevicePosition | null>(null);
  // Both effects' late answers check this flag, since neither the permission prompt nor a request
  // is cancelled on leaving.
  const mounted = useRef(true);

  useEffect(() => {
    // Set again because the cleanup leaves it false and the ref outlives a rerun of the effect.
    mounted.current = true;
    let stop: (() => void) | null = null;
    deviceLocation
      .requestPermission()
      .catch(() => false)
      .then((granted) => {
        // Without this check a permission granted after leaving would start a watch whose cleanup
        // has already run, and nothing would stop it.
        if (!mounted.current) return;
        if (!granted) {
          Toast.show({ title: 'Gagal', subtitle: 'Akses lokasi ditolak!', type: 'error' });
          return;
        }
        stop = deviceLocation.watchPosition(NEARBY_WATCH, setPosition, (message) =>
          Toast.show({ title: 'Error', subtitle: message, type: 'error' }),
        );
      });
    return () => {
      mounted.current = false;
      // Still null if the permission was refused or is unanswered.
      stop?.();
    };
  }, []);

  const latitude = position?.latitude;
  const longitude = position?.longitude;
  useEffect(() => {
    if (!latitude || !longitude) return;
    // Requests may overlap while the device moves; each reply replaces the rows as it comes.
    void fetchNearbyProducts(token, longitude, latitude).then((result) => {
      if (mounted.current && result.kind === 'ok') setDataList(result.data);
    });
  }, [token, latitude, longitude]);

  return <ProductStrip title="Produk Terdekat" dataList={dataList} testID="strip-nearby" />;
}
