/*
 * Pins down which stores count as incomplete and how a logo name turns into an address on the
 * media host. Both tables call the pure functions directly, without rendering or a server.
 */
import { IMG_HOST_MERCHANT } from '@/config/settings';
import type { ShopMerchant } from '@/kits/product';
import { COMPLETE_STORE } from '../testing/renderPanel';

import { storeLogoAddress, validateCompleteData } from './storeValues';

describe('validateCompleteData', () => {
  const fields = ['merchant_phone', 'r_city_id', 'merchant_logo', 'merchant_desc'] as const;
  const empties: [string, unknown][] = [
    ['absent', undefined],
    ['null', null],
    ['empty', ''],
    ['0', 0],
    ['"0"', '0'],
  ];

  // Four fields by five empty forms give twenty cases, each spoiling one field of an otherwise
  // complete store.
  test.each(fields.flatMap((field) => empties.map(([name, value]) => [field, name, value] as const)))(
    'a store whose %s is %s is incomplete',
    (field, _, value) => {
      const store: Record<string, unknown> = { ...COMPLETE_STORE };
      // Deleting the key tests a truly absent field, not one present with the value undefined.
      if (value === undefined) delete store[field];
      else store[field] = value;
      expect(validateCompleteData(store as ShopMerchant)).toBe(true);
    },
  );

  test('no store is incomplete; a store with all four is complete', () => {
    expect(validateCompleteData(null)).toBe(true);
    // A single space counts as filled, because values are compared without trimming.
    expect(validateCompleteData({ ...COMPLETE_STORE, r_city_id: '3401', merchant_phone: ' ' })).toBe(false);
  });
});

describe('the logo address', () => {
  test.each([
    ['kopi-gayo.png', `${IMG_HOST_MERCHANT}kopi-gayo.png`],
    ['2024/logo toko#1.png', `${IMG_HOST_MERCHANT}2024/logo%20toko%231.png`],
    ['a?b=c', `${IMG_HOST_MERCHANT}a%3Fb%3Dc`],
    ['../secret.png', null],
    ['/abs.png', null],
    ['', null],
    [null, null],
    [0, null],
  ])('%j gives %j', (merchant_logo, address) => {
    expect(storeLogoAddress({ merchant_logo } as ShopMerchant)).toBe(address);
  });
});
