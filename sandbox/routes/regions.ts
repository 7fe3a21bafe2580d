/*
 * Answers the three steps of choosing a region, province, then city, then district, by filtering
 * one flat table. Each step sends whole rows, so the client picks the column it needs.
 */
import type { FormValue } from '../forms';

import { firstOfEach, REGIONS } from './regionsTable';
import { ok, type RouteTable } from './types';

function text(value: FormValue | undefined): string {
  return typeof value === 'string' ? value : '';
}

// The region lists of the address form, narrowed by names; none needs a session.
export const regionRoutes: RouteTable = {
  'get/ro/province': () => ok({ data: firstOfEach(REGIONS, (row) => row.r_city_province) }),

  'get/ro/city': ({ fields }) => {
    const province = text(fields.province);
    // An unknown or missing province matches no row, and the reply is still a success with an
    // empty list.
    const rows = REGIONS.filter((row) => row.r_city_province === province);
    return ok({ data: firstOfEach(rows, (row) => row.r_city_name) });
  },

  'get/ro/district': ({ fields }) => {
    const province = text(fields.province);
    const city = text(fields.city);
    // Here each row is a district of its own, so nothing is reduced to first rows.
    return ok({ data: REGIONS.filter((row) => row.r_city_province === province && row.r_city_name === city) });
  },
};
