import type { MapCoordinate, MapRegion, MarkerMapProps } from './types';

type Touches = Pick<MarkerMapProps, 'still' | 'onPress' | 'onRegionChangeComplete'>;

/** What a marker map passes on of the user's touches: a still map takes neither taps nor moves. */
export function markerTouches({ still = false, onPress, onRegionChangeComplete }: Touches): {
  still: boolean;
  onTap?: (coordinate: MapCoordinate) => void;
  onMove?: (region: MapRegion) => void;
} {
  return still ? { still } : { still, onTap: onPress, onMove: onRegionChangeComplete };
}
