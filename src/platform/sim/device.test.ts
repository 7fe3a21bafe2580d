/*
 * Checks how `deviceSimInfo` flattens the library's list of SIM cards into one record, and that it
 * gives null for an empty list, a wrong answer or a failure. Each test scripts the card reading;
 * the last one also replaces the Android version and the permission request to follow their order.
 */
import { PermissionsAndroid, Platform } from 'react-native';
import SimCardsManager from 'react-native-sim-cards-manager';

import { deviceSimInfo } from './device';

jest.mock('react-native-sim-cards-manager', () => ({ getSimCardsNative: jest.fn() }));

const readCards = jest.mocked(SimCardsManager.getSimCardsNative);

// As the library reads them, second slot first: the order of the active subscriptions.
const TWO_SLOTS = [
  {
    carrierName: 'XL Axiata',
    displayName: 'XL',
    isoCountryCode: 'id',
    mobileCountryCode: 510,
    phoneNumber: '+6281900000002',
    simSlotIndex: 1,
    subscriptionId: 4,
  },
  {
    carrierName: 'Telkomsel',
    displayName: 'Telkomsel',
    isoCountryCode: 'id',
    mobileCountryCode: 510,
    phoneNumber: '+6281200000001',
    simSlotIndex: 0,
    subscriptionId: 3,
  },
];

/**
 * `getSimInfo` reads the version at each call, so it can change between two calls; `configurable`
 * is what allows defining it a second time.
 */
function androidVersion(level: number) {
  Object.defineProperty(Platform, 'Version', { value: level, configurable: true });
}

beforeEach(() => {
  // A reset, not a clear, because the cases below leave answers and even a throwing implementation
  // on the mock.
  readCards.mockReset();
});

describe('the device SIM information', () => {
  test('two slots: one flat record, the first slot numbered 0, the country code under its app name', async () => {
    // Sorting by `simSlotIndex` moves the Telkomsel card, second in the list, to the front. The
    // suffix is the position after sorting, so a lone card in slot 1 would be numbered 0 too.
    readCards.mockResolvedValue(TWO_SLOTS);
    await expect(deviceSimInfo.getSimInfo()).resolves.toEqual({
      carrierName0: 'Telkomsel',
      displayName0: 'Telkomsel',
      countryCode0: 'id',
      mobileCountryCode0: 510,
      phoneNumber0: '+6281200000001',
      simSlotIndex0: 0,
      subscriptionId0: 3,
      carrierName1: 'XL Axiata',
      displayName1: 'XL',
      countryCode1: 'id',
      mobileCountryCode1: 510,
      phoneNumber1: '+6281900000002',
      simSlotIndex1: 1,
      subscriptionId1: 4,
    });
  });

  // The first two cases are turned into null by `flattenSimCards`, the last two by the `catch`
  // around the reading.
  test.each([
    ['no SIM in the phone', () => readCards.mockResolvedValue([])],
    ['a list that is no list', () => readCards.mockResolvedValue(null as never)],
    ['the permission refused', () => readCards.mockRejectedValue({ code: '1', message: 'Permission denial' })],
    [
      'a library that is not linked',
      () =>
        readCards.mockImplementation(() => {
          // Thrown by the call itself, before there is a promise; it is still caught because the
          // call stands inside the `try`.
          throw new Error('not linked');
        }),
    ],
  ])('%s gives none, never a failure', async (_case, arrange) => {
    arrange();
    await expect(deviceSimInfo.getSimInfo()).resolves.toBeNull();
  });

  test('from Android 13 on, the permission to read the numbers is asked before the cards are read', async () => {
    const order: string[] = [];
    // The answer is a refusal on purpose: the result of the request is not looked at, and the
    // cards are read all the same.
    const ask = jest.spyOn(PermissionsAndroid, 'request').mockImplementation(async (permission) => {
      order.push(permission);
      return 'denied';
    });
    readCards.mockImplementation(async () => {
      order.push('read');
      return TWO_SLOTS;
    });
    // Only the version is set here, so the request is made only in a run where `Platform.OS` is
    // "android".
    androidVersion(33);
    await expect(deviceSimInfo.getSimInfo()).resolves.toMatchObject({ carrierName0: 'Telkomsel' });
    androidVersion(32);
    await deviceSimInfo.getSimInfo();
    // One request for two reads: 33 reaches the limit and asks first, 32 stays below it and reads
    // at once.
    expect(order).toEqual(['android.permission.READ_PHONE_NUMBERS', 'read', 'read']);
    ask.mockRestore();
  });
});
