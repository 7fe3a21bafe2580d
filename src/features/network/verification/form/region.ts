import type { MapRegion } from '@/platform/map';

/** The spans of a pinpoint's region, in degrees of latitude and longitude. */
export const PINPOINT_SPAN = { latitudeDelta: 0.015, longitudeDelta: 0.0121 } as const;

/** Where the location picker opens while no pinpoint exists: central Jakarta (Monas). */
export const DEFAULT_REGION: MapRegion = { latitude: -6.175392, longitude: 106.827153, ...PINPOINT_SPAN };
