import { act, fireEvent, screen } from '@testing-library/react-native';
import { Dimensions } from 'react-native';

import { failure, fakeServerPerTest } from '@/core/api/testing/fakeServer';
import { renderStack, signIn } from '@/kits/ppob/testing';
import { showDialog } from '@/platform/dialog';
import { links, type MemoryLinks } from '@/platform/links';
import { deviceLocation } from '@/platform/location';
import type { MemoryLocation } from '@/platform/location/memory';
import { memoryMarkerMap } from '@/platform/map/memory';

import { TopupDetail } from '../detail/TopupDetail';

// Jest lifts these mocks above the imports, so each factory fetches what it needs through
// requireActual instead of using an imported name.
jest.mock('@/platform/backKey', () => {
  const actual = jest.requireActual('@/platform/backKey');
  return { ...actual, backKey: actual.createMemoryBackKey() };
});
// The page and the test get the same memory map, which is why shown() reports the props the page
// last passed and pressMarker() reaches its handler.
jest.mock('@/platform/map', () => jest.requireActual('@/platform/map/memory'));
jest.mock('@/platform/location', () => ({
  deviceLocation: jest.requireActual('@/platform/location/memory').createMemoryLocation(),
}));
jest.mock('@/platform/links', () => {
  const actual = jest.requireActual('@/platform/links');
  return { ...actual, links: actual.createMemoryLinks() };
});
jest.mock('@/platform/dialog', () => ({
  ...jest.requireActual<object>('../../../platform/dialog'),
  showDialog: jest.fn(),
}));

/**
 * The casts give the tests the recording side of the two mocked modules; they hold only because
 * the mocks above put memory versions in place.
 */
const server = fakeServerPerTest();
const location = deviceLocation as MemoryLocation;
const opened = links as MemoryLinks;
/**
 * The page turns a scroll offset into a card by dividing by the window width, so the tests must
 * build their offsets from that same width.
 */
const WIDTH = Dimensions.get('window').width;
const HERE = { latitude: -6.2, longitude: 106.82 };
const SPAN = { latitudeDelta: 0.09, longitudeDelta: 0.035 };

/**
 * The rows differ on purpose: numeric coordinates with a photo, decimal texts without one, and a
 * latitude that is no number. The third therefore gets a card but no marker, so card indexes and
 * marker indexes are not interchangeable.
 */
const POINTS = [
  {
    cv_id: 1,
    cv_latitude: -6.2006,
    cv_longitude: 106.8166,
    cv_adress: 'Jl. Thamrin',
    distance: 0.03,
    customer1: { customer_name: 'Kopi Gayo', customer_image: 'merchant/kopi.png' },
  },
  {
    cv_id: 2,
    cv_latitude: '-6.2297',
    cv_longitude: '106.8295',
    cv_adress: 'Jl. Rasuna Said',
    distance: 12.34,
    customer1: { customer_name: 'Warung Bu Tini', customer_image: '' },
  },
  {
    cv_id: 3,
    cv_latitude: 'abc',
    cv_longitude: '106.8',
    cv_adress: 'Jl. Entah',
    distance: 1.26,
    customer1: { customer_name: 'Tanpa Peta', customer_image: '' },
  },
];

/**
 * A zero timeout runs after the promise callbacks already waiting, so permission, position and
 * reply can follow each other inside one act.
 */
const flush = () => act(() => new Promise((resolve) => setTimeout(resolve, 0)));

async function openMap() {
  renderStack({ TopupDetail }, 'TopupDetail', { method: 'point' });
  await flush();
}

/**
 * Gives the index of the active dot among all dots in screen order, or -1 when none is active.
 */
const activeDot = () =>
  screen.getAllByTestId(/^carousel-dot/).findIndex((dot) => dot.props.testID === 'carousel-dot-active');
/**
 * Fires the momentum end directly, so the card changes at once and the page's 150 ms scroll timer
 * plays no part.
 */
const restOn = (card: number) =>
  fireEvent(screen.getByTestId('topup-point-carousel'), 'momentumScrollEnd', {
    nativeEvent: { contentOffset: { x: card * WIDTH, y: 0 } },
  });

// The arrays are emptied in place because the location object outlives a test. Exactly one
// position is then queued, so a test that needs another outcome must clear the queue first.
beforeEach(() => {
  signIn('tok-map');
  location.permission = 'granted';
  location.positionRequests.length = 0;
  location.positionAnswers.length = 0;
  location.rationales.length = 0;
  location.positionAnswers.push({ kind: 'position', position: HERE });
  opened.reset();
  jest.mocked(showDialog).mockReset();
  server.on('customer/get_all_locations', { success: true, data: POINTS });
});

describe('locate and load', () => {
  it('asks with its rationale, then once for a precise position, and the points near it without the session', async () => {
    renderStack({ TopupDetail }, 'TopupDetail', { method: 'point' });
    // Checked before the flush: no position is known yet, so the map still shows the fixed
    // starting region.
    expect(memoryMarkerMap.shown().region).toEqual({ latitude: 37.8025259, longitude: -122.4351431, ...SPAN });
    await flush();
    expect(location.rationales).toEqual([
      { title: 'Location Access Required', message: 'This App needs to Access your location' },
    ]);
    expect(location.positionRequests).toEqual([{ highAccuracy: true, timeoutMs: 10_000, maximumAgeMs: 1_000 }]);
    // The exact match does two jobs: the coordinates travel as texts, and no session token goes
    // along although the test is signed in.
    expect(server.callsTo('customer/get_all_locations')).toEqual([{ latitude: '-6.2', longitude: '106.82' }]);
    expect(memoryMarkerMap.shown()).toEqual({
      region: { ...HERE, ...SPAN },
      markers: [
        { latitude: -6.2006, longitude: 106.8166, title: 'Kopi Gayo', description: 'Jl. Thamrin' },
        { latitude: -6.2297, longitude: 106.8295, title: 'Warung Bu Tini', description: 'Jl. Rasuna Said' },
      ],
      openCallout: null,
    });
    expect(screen.getByText('Silahkan TopUp di Saruvo.id Point terdekat')).toBeTruthy();
    expect(screen.getAllByTestId('topup-point-card')).toHaveLength(3);
    // 0.03 rounds to 0.0 and is lifted to the smallest reading, 0.1; 12.34 becomes 12.3 and 1.26
    // becomes 1.3.
    expect(['0.1 Km', '12.3 Km', '1.3 Km'].map((text) => screen.getAllByText(text).length)).toEqual([1, 1, 1]);
    expect(screen.getAllByTestId('point-picture-builtin')).toHaveLength(2);
    expect(activeDot()).toBe(0);
  });

  it('a refused permission: the empty state and no box; the location button asks again and loads', async () => {
    location.permission = 'refused';
    await openMap();
    expect(screen.getByText('Saruvo Point tidak ditemukan')).toBeTruthy();
    expect(screen.queryByText('Loading')).toBeNull();
    expect(location.positionRequests).toEqual([]);
    // The refusal ended the first attempt before any position was asked for, so the answer queued
    // in the setup is still there for the second one.
    location.permission = 'granted';
    fireEvent.press(screen.getByRole('button', { name: 'Lokasi saya' }));
    await flush();
    expect(location.rationales).toHaveLength(2);
    expect(screen.getAllByTestId('topup-point-card')).toHaveLength(3);
  });

  it.each([
    [
      'an error of the position service',
      { kind: 'error', message: 'Location request timed out' },
      'Location request timed out',
    ],
    ['no position service', { kind: 'no-service' }, 'Lokasi tidak tersedia'],
  ] as const)('%s: its alert, then the empty state', async (_case, outcome, alert) => {
    // Replaces the good position of the setup; pushed behind it, the failing outcome would not be
    // the first answer.
    location.positionAnswers.length = 0;
    location.positionAnswers.push(outcome);
    await openMap();
    expect(showDialog).toHaveBeenCalledWith(alert);
    expect(server.callsTo('customer/get_all_locations')).toEqual([]);
    expect(screen.getByText('Saruvo Point tidak ditemukan')).toBeTruthy();
    expect(screen.getByRole('button', { name: 'Lokasi saya' })).toBeTruthy();
  });

  // Four different replies must end alike, because the hook fills the list only from a successful
  // result and a reply without a list of records counts as no points.
  it.each([
    ['no point near', { success: true, data: [] }],
    ['a refusal', { success: false, message: 'x' }],
    ['no reply', failure('timeout')],
    ['a reply without a list', { success: true, data: 'none' }],
  ])('%s: the empty state, the box gone', async (_case, answer) => {
    server.on('customer/get_all_locations', answer);
    await openMap();
    expect(screen.getByText('Saruvo Point tidak ditemukan')).toBeTruthy();
    expect(
      screen.getByText('Mohon maaf, untuk saat ini masih belum tersedia Saruvo Point terdekat di lokasi Anda.'),
    ).toBeTruthy();
    expect(screen.queryByText('Loading')).toBeNull();
  });
});

describe('the map and the carousel in step', () => {
  it('a swipe to the second card moves the map there and opens its callout; the first marker scrolls back', async () => {
    await openMap();
    // An offset of one full width rounds to card 1, whose marker is also number 1 since both first
    // points have coordinates.
    restOn(1);
    expect(memoryMarkerMap.shown()).toMatchObject({
      region: { latitude: -6.2297, longitude: 106.8295, ...SPAN },
      openCallout: 1,
    });
    expect(activeDot()).toBe(1);
    act(() => memoryMarkerMap.pressMarker(0));
    expect(memoryMarkerMap.shown()).toMatchObject({
      region: { latitude: -6.2006, longitude: 106.8166, ...SPAN },
      openCallout: 0,
    });
    expect(activeDot()).toBe(0);
  });

  it('a card without a place on the map keeps the map where it is and opens no callout', async () => {
    await openMap();
    restOn(1);
    // Card 2 has no marker: the region set by card 1 stays, while the callout of card 1 must close
    // so that it does not label the wrong card.
    restOn(2);
    expect(memoryMarkerMap.shown()).toMatchObject({
      region: { latitude: -6.2297, longitude: 106.8295 },
      openCallout: null,
    });
    expect(activeDot()).toBe(2);
  });

  it('"Buka di maps" hands over the coordinates as they came; a point off the map opens nothing', async () => {
    await openMap();
    const buttons = screen.getAllByRole('button', { name: 'Buka di maps' });
    // All three buttons are pressed but only two links are expected, since the third point has no
    // coordinate to navigate to.
    for (const button of buttons) fireEvent.press(button);
    await flush();
    expect(opened.opened).toEqual(['google.navigation:q=-6.2006,106.8166', 'google.navigation:q=-6.2297,106.8295']);
  });
});
