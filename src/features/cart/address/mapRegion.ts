import type { NumberText } from '@/core/api/records';
import { readDecimal } from '@/core/util/numberValue';
import type { MapRegion } from '@/platform/map';

export const REGION_SPAN = { latitudeDelta: 0.015, longitudeDelta: 0.0121 };

/** Where the map opens when the address has no position. */
export const DEFAULT_REGION: MapRegion = { latitude: -7.86526419, longitude: 110.15684593, ...REGION_SPAN };

/** The map region of a stored position; a missing coordinate takes the default centre's. */
export function regionAt(latitude: NumberText | null | undefined, longitude: NumberText | null | undefined): MapRegion {
  return {
    latitude: readDecimal(latitude) ?? DEFAULT_REGION.latitude,
    longitude: readDecimal(longitude) ?? DEFAULT_REGION.longitude,
    ...REGION_SPAN,
  };
}
