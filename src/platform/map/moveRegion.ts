import type { MapRegion } from './types';

export type MapMove = 'north' | 'south' | 'west' | 'east' | 'zoomIn' | 'zoomOut';

// A step moves the centre by a quarter of the span shown, as a short drag would.
const STEP = 0.25;

/** The region after one completed move of the browser's stand-in map. */
export function moveRegion(region: MapRegion, move: MapMove): MapRegion {
  const { latitudeDelta, longitudeDelta } = region;
  switch (move) {
    case 'north':
      return { ...region, latitude: Math.min(90, region.latitude + latitudeDelta * STEP) };
    case 'south':
      return { ...region, latitude: Math.max(-90, region.latitude - latitudeDelta * STEP) };
    case 'east':
      return { ...region, longitude: wrapLongitude(region.longitude + longitudeDelta * STEP) };
    case 'west':
      return { ...region, longitude: wrapLongitude(region.longitude - longitudeDelta * STEP) };
    case 'zoomIn':
      return { ...region, latitudeDelta: latitudeDelta / 2, longitudeDelta: longitudeDelta / 2 };
    case 'zoomOut':
      return { ...region, latitudeDelta: latitudeDelta * 2, longitudeDelta: longitudeDelta * 2 };
  }
}

function wrapLongitude(longitude: number): number {
  if (longitude > 180) return longitude - 360;
  if (longitude < -180) return longitude + 360;
  return longitude;
}

/** The centre as the stand-in prints it. */
export function centreText(region: MapRegion): string {
  return `${region.latitude.toFixed(6)}, ${region.longitude.toFixed(6)}`;
}

/** The coordinate under a point of the stand-in's field, given in pixels from its left and top edges. */
export function coordinateAt(
  region: MapRegion,
  field: { width: number; height: number },
  x: number,
  y: number,
): { latitude: number; longitude: number } {
  return {
    latitude: region.latitude - (y / field.height - 0.5) * region.latitudeDelta,
    longitude: wrapLongitude(region.longitude + (x / field.width - 0.5) * region.longitudeDelta),
  };
}
