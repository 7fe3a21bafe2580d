/**
 * @jest-environment ./jest/node-http-environment.js
 */
import type { FieldRecord } from '../../src/core/api/formEncoding';
import { signedInSandbox } from '../testing/signedIn';

const customer = signedInSandbox();
const { harness, post } = customer;

/**
 * Has to match the password the sandbox holds for this customer, since the change routes below
 * compare against it.
 */
const PASSWORD = 'Saruvo#2026';
const EMAIL = 'rina.wulandari@contoh.id';

/**
 * Signing in needs no token, so it shows from outside which password is in force.
 */
const signIn = (pass: string) => post('customer/signin', { email: EMAIL, pass });
/**
 * Paying is how these tests find out which PIN is in force.
 */
const buyVoucher = (pin: string) =>
  post('ppob/trans/topup', {
    token: customer.token,
    product_id: 90101,
    pv_id: 7001,
    qty: 1,
    customer_number: '081299990000',
    pin,
  });

test('business types come without a session, in the service order', async () => {
  // The empty form carries no token, and checking the first entry pins the start of the order.
  const reply = await post('get/tipe_bisnis', {});
  expect(reply.success).toBe(true);
  expect((reply.data as { key: string }[])[0]).toEqual({ key: 'personal', label: 'Personal' });
});

describe('profile update', () => {
  // A complete form that is accepted as it stands; each refusal below changes a single field of
  // it.
  const FORM = {
    name: 'Rina Wulandari',
    gender: 'Pria',
    birth_date: '1991-03-05',
    address: 'Jl. Braga 5',
    bisnis_type: 'personal',
  };

  test('stores the fields and answers with the whole profile and the device fields beside it', async () => {
    const reply = await post('user/profile/update', { token: customer.token, ...FORM });
    // The device fields stand beside `data`, because they belong to the customer and not to the
    // profile.
    expect(reply).toMatchObject({
      success: true,
      imei: '356938035643809',
      imeiToken: 'imei-1042',
      data: {
        customer_code: 'SRV1042',
        customer_gender: 'Pria',
        customer_birth_date: '1991-03-05',
        customer_address: 'Jl. Braga 5',
        customer_bisnis_type: 'personal',
      },
    });
    // A second request reads the profile back, which proves that the values were stored and not
    // merely echoed.
    const restored = await post('get/init/auth_data', { token: customer.token });
    expect(restored.data).toMatchObject({ customer_gender: 'Pria', customer_bisnis_type: 'personal' });
  });

  test.each<[string, FieldRecord]>([
    ['no session', { token: '' }],
    ['an unknown gender', { gender: 'x' }],
    ['no birth date', { birth_date: '' }],
    ['an empty address', { address: ' ' }],
    ['an unknown business type', { bisnis_type: 'Personal' }],
  ])('refuses %s', async (_, change) => {
    // The change is spread last, so it also replaces the token in the case without a session. The
    // address of one space is refused because it is trimmed before the check.
    const reply = await post('user/profile/update', { token: customer.token, ...FORM, ...change });
    expect(reply.success).toBe(false);
  });
});

test('a photo becomes the new customer_image, served under the image path', async () => {
  const reply = await harness.client.uploadFile('user/profile/photo', [
    ['token', customer.token],
    ['file', { uri: 'file:///cache/photo.jpg', name: 'photo.jpg', type: 'image/jpeg' }],
  ]);
  expect(reply.success).toBe(true);
  const image = (reply.data as { customer_image: string }).customer_image;
  // The middle of the name holds a time and a counter that differ from run to run, so only the
  // customer id and the extension are fixed.
  expect(image).toMatch(/^profile-1042-.+\.jpg$/);
  // Fetching the picture by its new name shows that the upload itself was kept, with its type.
  const served = await nodeFetch(`${harness.origin}/media/image/${encodeURIComponent(image)}`);
  expect(served.headers.get('content-type')).toBe('image/jpeg');
  // The same request without a `file` part must be refused even though the session is valid.
  const refusedReply = await harness.client.uploadFile('user/profile/photo', [['token', customer.token]]);
  expect(refusedReply.success).toBe(false);
});

test('the password check answers for the current password only', async () => {
  await expect(post('user/profile/check_pass', { token: customer.token, password: PASSWORD })).resolves.toMatchObject({
    success: true,
  });
  await expect(post('user/profile/check_pass', { token: customer.token, password: 'salah' })).resolves.toMatchObject({
    success: false,
    message: 'Password yang Anda masukkan salah',
  });
});

test('a password change needs the current password and a sound repeated password; then only the new one signs in', async () => {
  const change = (fields: FieldRecord) =>
    post('user/profile/pass', {
      token: customer.token,
      old_pass: PASSWORD,
      pass: 'Baru1234',
      conf: 'Baru1234',
      ...fields,
    });
  // Each attempt has one fault: a wrong current password, a new one without a capital letter but
  // repeated correctly, and a sound one repeated differently.
  for (const fields of [{ old_pass: 'salah' }, { pass: 'baru1234', conf: 'baru1234' }, { conf: 'baru1234' }]) {
    expect((await change(fields)).success).toBe(false);
  }
  // The old password still signs in here, so the refused attempts changed nothing. This has to run
  // before the accepted change.
  expect((await signIn(PASSWORD)).success).toBe(true);
  expect(await change({})).toMatchObject({ success: true });
  expect((await signIn(PASSWORD)).success).toBe(false);
  expect((await signIn('Baru1234')).success).toBe(true);
});

test('a PIN change needs the password, six digits, no trivial PIN and the same repetition; then only the new PIN pays', async () => {
  const change = (fields: FieldRecord) =>
    post('user/profile/pin', { token: customer.token, old_pass: PASSWORD, pass: '570913', conf: '570913', ...fields });
  // The first attempt sends the PIN where the password belongs. The next two repeat their PIN
  // correctly, so only its length or its simplicity can be the reason for the refusal.
  for (const fields of [
    { old_pass: '258046' },
    { pass: '57091', conf: '57091' },
    { pass: '111111', conf: '111111' },
    { conf: '570914' },
  ]) {
    expect((await change(fields)).success).toBe(false);
  }
  expect(await change({})).toMatchObject({ success: true });
  // The message matters here: it shows that the purchase failed because of the old PIN and not for
  // some other reason.
  expect(await buyVoucher('258046')).toMatchObject({ success: false, message: 'PIN yang Anda masukkan salah' });
  expect((await buyVoucher('570913')).success).toBe(true);
});
