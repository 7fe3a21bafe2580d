import { lazy, Suspense } from 'react';
import { View } from 'react-native';

import type { RegionMapProps } from './types';

export type { MapRegion, RegionMapProps } from './types';

// The native map module is loaded when a map is first drawn, not when a screen file is imported.
const NativeRegionMap = lazy(() => import('./NativeRegionMap'));

export function RegionMap(props: RegionMapProps) {
  return (
    <Suspense fallback={<View style={props.style} />}>
      <NativeRegionMap {...props} />
    </Suspense>
  );
}
