/**
 * @jest-environment ./jest/node-http-environment.js
 */
import { signedInSandbox } from '../testing/signedIn';

const customer = signedInSandbox();

/**
 * The coordinates are left unknown because the service sends them as numbers or as text.
 */
type Point = { cv_id: number; cv_latitude: unknown; cv_longitude: unknown; distance: number; customer1: object };

/**
 * Sends no token, so these lookups run without a session.
 */
const near = async (latitude: string, longitude: string) =>
  (await customer.post('customer/get_all_locations', { latitude, longitude })).data as Point[];

describe('the top-up points', () => {
  it('answers without a session, nearest first, with the distance from the sent position', async () => {
    const jakarta = await near('-6.2', '106.8166');
    expect(jakarta.map((point) => point.cv_id)).toEqual([301, 303, 302]);
    // Two digits of precision allow a difference below 0.005, so the distance may lie between
    // 0.065 and 0.075.
    expect(jakarta[0].distance).toBeCloseTo(0.07, 2);
    // The farthest of the three has its latitude as text, yet it must still be measured and sorted
    // like the others.
    expect(jakarta.map((point) => typeof point.cv_latitude)).toEqual(['number', 'number', 'string']);
    expect(jakarta).toContainEqual(
      expect.objectContaining({ customer1: expect.objectContaining({ customer_image: '' }) }),
    );
    // A position in another city brings other points, so the list depends on where the request
    // comes from.
    expect((await near('-6.91', '107.61')).map((point) => point.cv_id)).toEqual([311, 312]);
  });

  // A valid position with no point near it is a success with an empty list, while text that is no
  // number is refused.
  it.each([
    ['a far position', '1.35', '103.82', { success: true, data: [] }],
    ['a position that is no place', 'abc', '106.8', { success: false }],
  ])('%s finds none', async (_case, latitude, longitude, reply) => {
    expect(await customer.post('customer/get_all_locations', { latitude, longitude })).toMatchObject(reply);
  });
});

describe('the WinPay receive code', () => {
  it('comes as the address of a picture the sandbox serves', async () => {
    const reply = await customer.post('topup/deposit', {
      token: customer.token,
      payment_method: 'winpay',
      deposit_method: 'qris',
    });
    const deposit = reply.deposit as { deposit_bank_from: string; deposit_bank_to_number: string };
    expect(deposit.deposit_bank_from).toBe('WinPay');
    const picture = new URL(deposit.deposit_bank_to_number);
    // Only the path of the address is used, joined to the origin of the running test server, so
    // the check does not depend on the host in the reply.
    const served = await nodeFetch(`${customer.harness.origin}${picture.pathname}`);
    expect(served.headers.get('content-type')).toMatch(/^image\/png/);
    // Bytes 1 to 3 of a PNG file are the letters P, N and G, so this checks the content itself and
    // not just the header.
    expect(new Uint8Array(await served.arrayBuffer()).slice(1, 4)).toEqual(new Uint8Array([80, 78, 71]));
  });
});
