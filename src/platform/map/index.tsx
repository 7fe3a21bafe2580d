import { lazy, Suspense } from 'react';
import { View } from 'react-native';

import type { MarkerMapProps, RegionMapProps } from './types';

export type { MapCoordinate, MapMarker, MapRegion, MarkerMapProps, RegionMapProps } from './types';

// The native map module is loaded when a map is first drawn, not when a screen file is imported.
const NativeRegionMap = lazy(() => import('./NativeRegionMap'));
const NativeMarkerMap = lazy(() => import('./NativeMarkerMap'));

export function RegionMap(props: RegionMapProps) {
  return (
    <Suspense fallback={<View style={props.style} />}>
      <NativeRegionMap {...props} />
    </Suspense>
  );
}

export function MarkerMap(props: MarkerMapProps) {
  return (
    <Suspense fallback={<View style={props.style} />}>
      <NativeMarkerMap {...props} />
    </Suspense>
  );
}
