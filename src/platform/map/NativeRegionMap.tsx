import MapView, { PROVIDER_GOOGLE } from 'react-native-maps';

import type { RegionMapProps } from './types';

/** A Google map without markers whose region the owner sets; its API key is a build setting. */
export default function NativeRegionMap({ region, onRegionChangeComplete, style, children }: RegionMapProps) {
  return (
    <MapView
      provider={PROVIDER_GOOGLE}
      style={style}
      region={region}
      showsCompass
      zoomEnabled
      zoomControlEnabled
      onRegionChangeComplete={(next) => onRegionChangeComplete(next)}
    >
      {children}
    </MapView>
  );
}
