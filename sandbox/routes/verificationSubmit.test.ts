/**
 * @jest-environment ./jest/node-http-environment.js
 */
import type { MultipartForm } from '../../src/core/api/client';
import { sandboxPerFile } from '../testing/harness';

const harness = sandboxPerFile();
const EMAIL = 'rina.wulandari@contoh.id';
/**
 * Has to equal the otpCode of the sandbox's fixture, which the add route compares it with.
 */
const CODE = '246810';
const PHONE = '081234567890';

const post = (path: string, fields: Record<string, string | number>) => harness.client.requestPost(path, fields);
/**
 * The session goes in as the token, which makes the route issue a first code; no channel is needed
 * for that. A refusal has no otp_token, so the string 'undefined' comes back, which is why success
 * is returned beside it.
 */
const firstCode = async (session: string) => {
  const reply = await post('user/verifikasi/request_otp', { token: session, phone: PHONE, bisnisType: 'konter' });
  return { success: reply.success, otp_token: String(reply.otp_token) };
};

/**
 * Passes every check of the add route, so a test can spoil one field and know what was refused.
 * The empty npwp does no harm, since the route does not look at it.
 */
const DATA = {
  nik: '3173014403940002',
  name: 'Rina Wulandari',
  no_wa: PHONE,
  alamat: 'Jl. Kemang Raya 12 RT 03 RW 05',
  npwp: '',
  latitude: -6.2607,
  longitude: 106.8137,
  bisnisType: 'konter',
};
/**
 * The token and code fields stand after the spread data, so a data row cannot replace them.
 */
const add = (session: string, otpToken: string, otpCode = CODE, data: Record<string, string | number> = DATA) =>
  post('user/verifikasi/add', { token: session, ...data, otp_token: otpToken, otp_code: otpCode });

const KTP = { uri: 'file:///ktp.jpg', name: 'ktp.jpg', type: 'image/jpeg' };
const SELFIE = { uri: 'file:///selfie.jpg', name: 'selfie.jpg', type: 'image/jpeg' };
const upload = (form: MultipartForm) => harness.client.uploadFile('user/verifikasi/add/photo-v2', form);
/**
 * The order counts: the route takes the files by position, the KTP first and the selfie second.
 */
const photos = (session: string): MultipartForm => [
  ['token', session],
  ['file_ktp', KTP],
  ['file_selfie', SELFIE],
];
const record = async (session: string) =>
  (await post('user/verifikasi/detail', { token: session })) as { success: boolean; data?: unknown };

// Puts the real Date.now back, or the fixed time set by the refusal cases would carry over into
// later tests.
afterEach(() => jest.restoreAllMocks());

describe('the verification code', () => {
  it('is sent for a session, sent again for its code token by either channel, and refused otherwise', async () => {
    const session = await harness.session(EMAIL);
    const first = await firstCode(session);
    expect(first).toMatchObject({ success: true, otp_token: expect.any(String) });

    // For a resend the code token takes the place of the session token, and the phone must be the
    // one the code was sent to.
    const again = await post('user/verifikasi/request_otp', { token: first.otp_token, phone: PHONE, via: 'sms' });
    expect(again).toMatchObject({ success: true, message: expect.stringContaining('SMS') });
    const newToken = String(again.otp_token);
    expect(newToken).not.toBe(first.otp_token);

    // The replaced token is gone, for a resend as for the add.
    await expect(
      post('user/verifikasi/request_otp', { token: first.otp_token, phone: PHONE, via: 'wa' }),
    ).resolves.toMatchObject({ success: false });
    await expect(add(session, first.otp_token)).resolves.toMatchObject({ success: false });

    // An unknown channel is refused before the old token is deleted, so newToken survives this
    // call and the add at the end can still use it.
    await expect(
      post('user/verifikasi/request_otp', { token: newToken, phone: PHONE, via: 'fax' }),
    ).resolves.toMatchObject({ success: false });
    await expect(
      post('user/verifikasi/request_otp', { token: 'no-such-token', phone: PHONE, via: 'wa' }),
    ).resolves.toMatchObject({ success: false });
    await expect(add(session, newToken)).resolves.toMatchObject({ success: true });
  });
});

describe('the submission', () => {
  it('takes the data with the code, then the two photos, and the record waits for review', async () => {
    const session = await harness.session(EMAIL);
    // Starting from a rejected record makes the change visible. The exact comparison further down
    // also shows that the old note is gone, because the record is replaced and not merged.
    await harness.control('verification', { email: EMAIL, record: { cv_status: 'reject', cv_reject_note: 'Buram' } });
    // Photos sent before any accepted data are refused.
    await expect(upload(photos(session))).resolves.toMatchObject({ success: false });

    const { otp_token } = await firstCode(session);
    await expect(add(session, otp_token)).resolves.toMatchObject({ success: true });
    await expect(upload(photos(session))).resolves.toMatchObject({ success: true });
    expect((await record(session)).data).toEqual({ cv_status: 'pending' });
    // The accepted data are used up with the upload.
    await expect(upload(photos(session))).resolves.toMatchObject({ success: false });
  });

  // Each row gives the code, the data and the milliseconds that pass before the add, with one
  // thing wrong and the rest valid.
  it.each<[string, string, Record<string, string | number>, number]>([
    ['a wrong code', '135790', DATA, 0],
    ['a code older than five minutes', CODE, DATA, 5 * 60_000 + 1],
    ['a NIK of 15 digits', CODE, { ...DATA, nik: '317301440394000' }, 0],
    ['an unknown business type', CODE, { ...DATA, bisnisType: 'Konter Pulsa' }, 0],
  ])('refuses %s with a message', async (_case, otpCode, data, laterMs) => {
    const session = await harness.session(EMAIL);
    const { otp_token } = await firstCode(session);
    // The code is issued on the real clock and only then is the time fixed. For the expired row
    // that is 300001 ms later, one past five minutes; for the others the clock just stands still.
    const now = Date.now();
    jest.spyOn(Date, 'now').mockReturnValue(now + laterMs);
    const reply = await add(session, otp_token, otpCode, data);
    expect(reply).toMatchObject({ success: false });
    expect(reply.message).not.toBe('');
    // A refused add must not open the way for the photos.
    await expect(upload(photos(session))).resolves.toMatchObject({ success: false });
  });

  // The forms are functions because the session token exists only once the test runs.
  it.each<[string, (session: string) => MultipartForm]>([
    [
      'the photos in the other order',
      (session) => [
        ['token', session],
        ['file_selfie', SELFIE],
        ['file_ktp', KTP],
      ],
    ],
    [
      'one photo only',
      (session) => [
        ['token', session],
        ['file_ktp', KTP],
      ],
    ],
    [
      'a file that is no picture',
      (session) => [
        ['token', session],
        ['file_ktp', KTP],
        ['file_selfie', { ...SELFIE, type: 'text/plain' }],
      ],
    ],
  ])('turns down %s and leaves the record', async (_case, form) => {
    const session = await harness.session(EMAIL);
    // Without a record the detail route refuses, so its refusal after the bad upload shows that no
    // pending record was written.
    await harness.control('verification', { email: EMAIL, record: null });
    const { otp_token } = await firstCode(session);
    await add(session, otp_token);
    await expect(upload(form(session))).resolves.toMatchObject({ success: false });
    await expect(record(session)).resolves.toMatchObject({ success: false });
    // The correct photos go through without a second add, so the refused upload did not use up the
    // accepted data.
    await expect(upload(photos(session))).resolves.toMatchObject({ success: true });
  });

  it('takes a code token only from the customer it was sent for', async () => {
    const rina = await harness.session(EMAIL);
    const siti = await harness.session('siti.aminah@contoh.id');
    const { otp_token } = await firstCode(rina);
    // The wrong customer tries first: the refusal must leave the token in place for its owner.
    await expect(add(siti, otp_token)).resolves.toMatchObject({ success: false });
    await expect(add(rina, otp_token)).resolves.toMatchObject({ success: true });
  });
});
