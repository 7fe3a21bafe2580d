import { isRecord, readText } from '@/core/api';

/** One top-up point of "customer/get_all_locations"; the coordinates come as numbers or decimal texts. */
export interface NearbyTopupPoint {
  cv_id?: number | string;
  cv_latitude?: number | string;
  cv_longitude?: number | string;
  cv_adress?: string;
  distance?: number;
  /** The partner who runs the point. */
  customer1?: { customer_name?: string; customer_image?: string };
  [field: string]: unknown;
}

/** A point as the map and its card show it. */
export interface PointEntry {
  id: string;
  /** The coordinates as the server wrote them. */
  latitudeText: string;
  longitudeText: string;
  /** None when the coordinates do not read as a place on Earth: such a point gets no marker. */
  coordinate: { latitude: number; longitude: number } | null;
  name: string;
  address: string;
  distance: number;
  image: string;
}

function degrees(text: string, limit: number): number | null {
  if (text.trim() === '') return null;
  const value = Number(text);
  return Number.isFinite(value) && Math.abs(value) <= limit ? value : null;
}

/** The map entry of a point, in the reply's order. */
export function pointEntry(point: NearbyTopupPoint): PointEntry {
  const latitudeText = readText(point.cv_latitude) ?? '';
  const longitudeText = readText(point.cv_longitude) ?? '';
  const latitude = degrees(latitudeText, 90);
  const longitude = degrees(longitudeText, 180);
  const partner = isRecord(point.customer1) ? point.customer1 : {};
  return {
    id: readText(point.cv_id) ?? '',
    latitudeText,
    longitudeText,
    coordinate: latitude !== null && longitude !== null ? { latitude, longitude } : null,
    name: readText(partner.customer_name) ?? '',
    address: readText(point.cv_adress) ?? '',
    distance: typeof point.distance === 'number' ? point.distance : Number(readText(point.distance) ?? NaN),
    image: readText(partner.customer_image) ?? '',
  };
}

/** The distance with one decimal; anything that does not round above 0 reads as the nearest, "0.1 Km". */
export function distanceText(distance: number): string {
  const rounded = Number.isFinite(distance) ? distance.toFixed(1) : '0.0';
  return Number(rounded) > 0 ? `${rounded} Km` : '0.1 Km';
}

/** Google Maps' turn-by-turn link to the point, with its coordinates as they came; none for a point off the map. */
export function navigationLink(entry: PointEntry): string | null {
  if (!entry.coordinate) return null;
  return `google.navigation:q=${entry.latitudeText.trim()},${entry.longitudeText.trim()}`;
}
