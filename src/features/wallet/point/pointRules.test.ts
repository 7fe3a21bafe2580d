/*
 * Checks the pure rules behind the point cards without rendering anything: the distance wording,
 * the navigation link and the reading of a server record. The link cases also tie the link to the
 * coordinate, since the two must exist together.
 */
import { distanceText, navigationLink, pointEntry, type NearbyTopupPoint } from './pointRules';

/**
 * A complete record that the link cases spread and then override in its coordinates only.
 */
const POINT: NearbyTopupPoint = {
  cv_id: 301,
  cv_latitude: -6.2,
  cv_longitude: '106.8',
  cv_adress: 'Jl. Thamrin',
  distance: 1.26,
  customer1: { customer_name: 'Warung Bu Tini', customer_image: '' },
};

// Zero, tiny and unreadable distances share the lowest reading; 0.16 shows that ordinary rounding
// applies above it.
it.each([
  [0.03, '0.1 Km'],
  [0, '0.1 Km'],
  [0.05, '0.1 Km'],
  [0.16, '0.2 Km'],
  [1.26, '1.3 Km'],
  [12.34, '12.3 Km'],
  [Number.NaN, '0.1 Km'],
])('a distance of %s reads %j', (distance, text) => {
  expect(distanceText(distance)).toBe(text);
});

describe('"Buka di maps"', () => {
  it.each<[string, unknown, unknown, string | null]>([
    ['a number and a decimal text', -6.2, '106.8', 'google.navigation:q=-6.2,106.8'],
    ['two texts, as they came', '-6.20000', '106.80', 'google.navigation:q=-6.20000,106.80'],
    ['a word', 'abc', '106.8', null],
    ['an empty text', '', '106.8', null],
    ['a latitude past the pole', '91', '106.8', null],
    ['a longitude past the date line', '-6.2', '180.5', null],
    ['no longitude', -6.2, undefined, null],
  ])('%s', (_case, latitude, longitude, link) => {
    // The casts let a missing longitude through the types, as a reply might lack it.
    const entry = pointEntry({ ...POINT, cv_latitude: latitude as string, cv_longitude: longitude as string });
    expect(navigationLink(entry)).toBe(link);
    expect(entry.coordinate === null).toBe(link === null);
  });
});

it('reads the partner and the point, and keeps a point without partner or picture', () => {
  expect(pointEntry(POINT)).toEqual({
    id: '301',
    latitudeText: '-6.2',
    longitudeText: '106.8',
    coordinate: { latitude: -6.2, longitude: 106.8 },
    name: 'Warung Bu Tini',
    address: 'Jl. Thamrin',
    distance: 1.26,
    image: '',
  });
  // A partner that is no record must not throw; its name and image fall back to empty texts.
  expect(pointEntry({ cv_id: 9, customer1: 'x' as never })).toMatchObject({ name: '', image: '', coordinate: null });
});
