/*
 * Answers a position search over a fixed list of top-up points. The handler reads latitude and
 * longitude through degreesOf, refuses the request if either is unusable, then measures each point
 * with kilometres, drops those beyond NEAR_KM and sorts the rest by distance. Nothing is stored
 * between requests.
 */
import type { FormValue } from '../forms';

import { ok, refused, type RouteTable } from './types';

// The partners' top-up points around Jakarta and Bandung. Coordinates come as numbers or as decimal
// texts, as the service sends them; one partner has no picture.

interface TopupPoint {
  cv_id: number;
  cv_latitude: number | string;
  cv_longitude: number | string;
  cv_adress: string;
  customer1: { customer_id: number; customer_name: string; customer_image: string };
}

/**
 * The Jakarta and Bandung points lie well over 100 km apart, so with the 25 km limit no position
 * gets points of both cities.
 */
const POINTS: readonly TopupPoint[] = [
  {
    cv_id: 301,
    cv_latitude: -6.2006,
    cv_longitude: 106.8166,
    cv_adress: 'Jl. M.H. Thamrin No. 28, Menteng, Jakarta Pusat',
    customer1: { customer_id: 7101, customer_name: 'Kopi Gayo Asli', customer_image: 'merchant/kopi-gayo.png' },
  },
  {
    cv_id: 302,
    cv_latitude: '-6.2297',
    cv_longitude: '106.8295',
    cv_adress: 'Jl. Rasuna Said Kav. 5, Kuningan, Jakarta Selatan',
    customer1: { customer_id: 7102, customer_name: 'Warung Bu Tini', customer_image: '' },
  },
  {
    cv_id: 303,
    cv_latitude: -6.1754,
    cv_longitude: '106.8272',
    cv_adress: 'Jl. Medan Merdeka Barat No. 12, Gambir, Jakarta Pusat',
    customer1: { customer_id: 7103, customer_name: 'Gadget Prima', customer_image: 'merchant/gadget-prima.png' },
  },
  {
    cv_id: 311,
    cv_latitude: '-6.9147',
    cv_longitude: '107.6098',
    cv_adress: 'Jl. Asia Afrika No. 65, Braga, Bandung',
    customer1: { customer_id: 7111, customer_name: 'Toko Sinar Braga', customer_image: '' },
  },
  {
    cv_id: 312,
    cv_latitude: -6.9034,
    cv_longitude: 107.6186,
    cv_adress: 'Jl. Dago No. 101, Coblong, Bandung',
    customer1: { customer_id: 7112, customer_name: 'Konter Dago Cell', customer_image: 'merchant/gadget-prima.png' },
  },
];

/** Points farther than this from the sent position are not near. */
const NEAR_KM = 25;
/**
 * Mean radius of the Earth; its unit makes the distances kilometres, the same unit as NEAR_KM.
 */
const EARTH_KM = 6371;

/**
 * Reads a coordinate sent as text, or gives null if it is missing, not a number or beyond the
 * limit on either side of zero. Blank text is caught first because Number turns it into 0, which
 * would pass as a real position.
 */
function degreesOf(value: FormValue | undefined, limit: number): number | null {
  if (typeof value !== 'string' || value.trim() === '') return null;
  const number = Number(value);
  return Number.isFinite(number) && Math.abs(number) <= limit ? number : null;
}

/**
 * Great-circle distance by the haversine formula, with all arguments in degrees.
 */
function kilometres(fromLat: number, fromLng: number, toLat: number, toLng: number): number {
  const rad = (degrees: number) => (degrees * Math.PI) / 180;
  const dLat = rad(toLat - fromLat);
  const dLng = rad(toLng - fromLng);
  const a = Math.sin(dLat / 2) ** 2 + Math.cos(rad(fromLat)) * Math.cos(rad(toLat)) * Math.sin(dLng / 2) ** 2;
  return 2 * EARTH_KM * Math.asin(Math.sqrt(a));
}

/** The top-up point search: no session token, the points near the sent position, nearest first. */
export const topupPointRoutes: RouteTable = {
  'customer/get_all_locations': ({ fields }) => {
    const latitude = degreesOf(fields.latitude, 90);
    const longitude = degreesOf(fields.longitude, 180);
    if (latitude === null || longitude === null) return refused('Lokasi tidak valid');
    // Rows are copied, customer1 too because a spread is shallow, so the reply shares no object
    // with POINTS. Number evens out coordinates held as text. From point 301 itself the order is
    // 301 at 0 km, 303 at about 3.0 and 302 at about 3.5.
    const near = POINTS.map((point) => ({
      ...point,
      customer1: { ...point.customer1 },
      distance: kilometres(latitude, longitude, Number(point.cv_latitude), Number(point.cv_longitude)),
    }))
      .filter((point) => point.distance <= NEAR_KM)
      .sort((a, b) => a.distance - b.distance);
    return ok({ data: near });
  },
};
