/**
 * @jest-environment ./jest/node-http-environment.js
 */
import type { FieldRecord } from '../../src/core/api/formEncoding';
import { sandboxPerFile } from '../testing/harness';

import { authTables } from './authTables';

const harness = sandboxPerFile();

// Undoes the Date.now spy of the expiry test, which would otherwise leave the clock frozen for the
// tests after it.
beforeEach(() => jest.restoreAllMocks());

const post = (path: string, fields: FieldRecord) => harness.client.requestPost(path, fields);

/**
 * Complete fields of a successful password sign-in. An empty auth_code is enough here because this
 * account requires none; the locked account below is refused with the same value.
 */
const RINA = { email: 'rina.wulandari@contoh.id', pass: 'Saruvo#2026', fcm_token: '', auth_code: '' };

/**
 * Has the sandbox issue a provider token for the account with this id. The sign-in routes look the
 * token up in the sandbox state, so a made-up string would be refused.
 */
async function socialToken(provider: 'google' | 'facebook', id: string): Promise<string> {
  const response = await harness.control(`social/${provider}/token`, { id });
  return ((await response.json()) as { token: string }).token;
}

/**
 * Runs the password step and returns its provisional token. That token is no session: it serves to
 * request a code and to confirm it.
 */
async function firstStep(): Promise<string> {
  const reply = await post('customer/signin', { ...RINA });
  return reply.token as string;
}

/**
 * The defaults are the account's own number and a known channel, so a test passes only the value
 * it is about.
 */
async function requestCode(token: string, phone = '081234567890', via = 'wa') {
  return post('customer/signin/request_otp', { token, phone, section: 'signin', via });
}

/**
 * Passes the form check as it stands: pass and conf are equal and longer than the minimum of 6
 * characters, and an empty referral code is allowed. The check route takes these fields at the top
 * level, while account creation takes them nested under data.
 */
const FORM = {
  name: 'Bima Pratama',
  email: 'bima.pratama@contoh.id',
  province: 'Bengkulu',
  city: 'Bengkulu',
  pass: 'Rahasia1',
  conf: 'Rahasia1',
  referal: '',
  bisnisType: 'personal',
  social_req: '',
};
/**
 * The same number as the one the code is requested for, in international form. Account creation
 * accepts it because the route brings the number to local form before comparing.
 */
const TYPED_PHONE = '+6281299887766';
/**
 * The code the sandbox expects for sign-up; the sign-in tests below use the same digits.
 */
const CODE = '246810';

/** The steps before the account creation; the confirmed code's token. */
async function confirmedCode(): Promise<string> {
  // The number must be in local form here, because this route accepts nothing but digits starting
  // with 0.
  const requested = await post('customer/signup/request_otp', { phone: '081299887766', email: FORM.email, via: 'wa' });
  const otpToken = requested.otp_token as string;
  // Confirming marks the stored code and leaves its token valid, so the token returned below is
  // the one that account creation needs.
  await expect(post('customer/signup/confirm_otp', { token: otpToken, code: CODE })).resolves.toMatchObject({
    success: true,
  });
  return otpToken;
}

/**
 * The overrides are spread last, so a case can replace one value and keep the rest valid.
 */
const create = (otpToken: string, fields: FieldRecord = {}) =>
  post('customer/signup', {
    data: FORM,
    phone: TYPED_PHONE,
    pin: '258046',
    conf_pin: '258046',
    otp_token: otpToken,
    otp_code: CODE,
    ...fields,
  });

describe('e-mail sign-in', () => {
  it('identifies the sandbox customer with the provisional token, phone and SIM record', async () => {
    const reply = await post('customer/signin', { ...RINA });
    // The prefix tells a provisional token from a session token, which starts with sbx- in the
    // code tests below.
    expect(reply).toMatchObject({
      success: true,
      token: expect.stringMatching(/^prov-/),
      phone: '081234567890',
      sim: { sim_iccid: '8962100012345678901' },
    });
  });

  // The wrong password differs from the right one only in the case of its first letter, so the
  // comparison must be case-sensitive. The three cases share one message, which does not tell
  // whether the address or the password was at fault.
  it.each([
    ['a wrong password', { ...RINA, pass: 'saruvo#2026' }],
    ['an unknown address', { ...RINA, email: 'orang@contoh.id' }],
    ['an address of spaces', { ...RINA, email: '   ' }],
  ])('refuses %s with the service message', async (_name, fields) => {
    await expect(post('customer/signin', fields)).resolves.toEqual({
      success: false,
      message: 'Email atau password yang Anda masukkan salah',
    });
  });

  it('asks for an authorisation code for a locked account', async () => {
    // The authorisation code is checked before the password, so this reply comes whatever password
    // is sent.
    const reply = await post('customer/signin', { ...RINA, email: 'dewi.anggraini@contoh.id' });
    expect(reply).toMatchObject({ success: false, need_code: true });
  });
});

describe('social sign-in', () => {
  // A row holds the provider, its route, the field that carries the token, and then the ids of a
  // registered, an unregistered and a locked account.
  it.each([
    ['google', 'customer/signin/google', 'id_token', 'g-104201', 'g-300117', 'g-300288'],
    ['facebook', 'customer/signin/facebook', 'access_token', 'fb-5510421', 'fb-5530117', 'fb-5530288'],
  ] as const)(
    '%s: registered, unregistered, locked and forged tokens',
    async (provider, path, field, rina, bima, dewi) => {
      const signIn = async (token: string) => post(path, { [field]: token, fcm_token: '', auth_code: '' });
      await expect(signIn(await socialToken(provider, rina))).resolves.toMatchObject({
        success: true,
        phone: '081234567890',
      });
      // The token is genuine but no customer has the account's address. The new_email flag lets a
      // client tell this from a failed authentication.
      await expect(signIn(await socialToken(provider, bima))).resolves.toMatchObject({
        success: false,
        new_email: true,
      });
      await expect(signIn(await socialToken(provider, dewi))).resolves.toMatchObject({
        success: false,
        need_code: true,
      });
      // A token that names no account is refused before the customer lookup, so new_email must be
      // absent and not merely false.
      const forged = await signIn('gid-made-up');
      expect(forged.success).toBe(false);
      expect(forged.new_email).toBeUndefined();
    },
  );

  it('accepts a Google token only for Google', async () => {
    // The token is valid and its account is registered, so the provider mismatch is the one reason
    // left for the refusal.
    const token = await socialToken('google', 'g-104201');
    const reply = await post('customer/signin/facebook', { access_token: token, fcm_token: '', auth_code: '' });
    expect(reply.success).toBe(false);
  });

  it('answers the Facebook profile request for a valid token only', async () => {
    const me = (token: string) =>
      harness.control('social/facebook/me', { access_token: token, fields: 'id,email,name' });
    // This account has no customer in the sandbox, so the profile has to come from the social
    // account itself.
    const valid = await me(await socialToken('facebook', 'fb-5530117'));
    expect(await valid.json()).toEqual({ id: 'fb-5530117', email: 'bima.pratama@contoh.id', name: 'Bima Pratama' });
    expect((await me('fbat-made-up')).status).toBe(401);
  });

  it('serves the chooser page only for a loopback app origin', async () => {
    // The origin is encoded because it contains a colon and slashes and travels inside a query
    // string.
    const good = await nodeFetch(
      `${harness.origin}/__sandbox/social/google?origin=${encodeURIComponent('http://localhost:8081')}`,
    );
    const html = await good.text();
    expect(html).toContain('Bima Pratama');
    // The person shown also has a Facebook account, whose id must not appear on the Google page.
    expect(html).not.toContain('fb-5530117');
    const bad = await nodeFetch(
      `${harness.origin}/__sandbox/social/google?origin=${encodeURIComponent('https://evil.example')}`,
    );
    expect(bad.status).toBe(400);
  });
});

describe('sign-in code', () => {
  it('turns a confirmed code into a session that the start-up restores, once', async () => {
    const token = await firstStep();
    const sent = await requestCode(token, '081234567890', 'sms');
    expect(sent).toMatchObject({ success: true, otp_token: expect.any(String) });
    // Sends the identical confirmation on each call. The first success deletes both the code and
    // the provisional token, so the repeat at the end has nothing left to match.
    const confirm = () =>
      post('customer/signin/confirm_otp', { token, otp_token: sent.otp_token as string, code: '246810' });
    const confirmed = await confirm();
    // The digits between the dashes are the id of the signed-in customer.
    expect(confirmed).toMatchObject({ success: true, token: expect.stringMatching(/^sbx-1042-/) });
    await expect(post('get/init/auth_data', { token: confirmed.token as string })).resolves.toMatchObject({
      success: true,
      data: { customer_email: 'rina.wulandari@contoh.id' },
    });
    await expect(confirm()).resolves.toMatchObject({ success: false });
  });

  // Each row changes one field of an otherwise valid request, so the refusal can be put down to
  // that field. The new number differs from the account's in its last digit alone.
  it.each([
    ['another number', { phone: '081234567891' }],
    ['an unknown channel', { via: 'email' }],
    ['another section', { section: 'signup' }],
    ['a forged token', { token: 'prov-made-up' }],
  ])('refuses a code request for %s', async (_name, change) => {
    const token = await firstStep();
    const reply = await post('customer/signin/request_otp', {
      token,
      phone: '081234567890',
      section: 'signin',
      via: 'wa',
      ...change,
    });
    expect(reply.success).toBe(false);
    expect(reply.message).not.toBe('');
  });

  it('compares the number in local form, so the international form is accepted too', async () => {
    const token = await firstStep();
    await expect(requestCode(token, '+6281234567890')).resolves.toMatchObject({ success: true });
  });

  it('refuses a wrong code, keeps the right one usable, and drops a code replaced by a resend', async () => {
    const token = await firstStep();
    const first = await requestCode(token);
    // A wrong code is refused without deleting anything, so the provisional token still serves for
    // the resend below.
    const wrong = await post('customer/signin/confirm_otp', {
      token,
      otp_token: first.otp_token as string,
      code: '123',
    });
    expect(wrong).toEqual({ success: false, message: 'Kode verifikasi yang Anda masukkan salah' });
    const second = await requestCode(token, '081234567890', 'sms');
    // The digits are right and the provisional token is still valid, so only the replacement of
    // the first code token can cause this refusal.
    const stale = await post('customer/signin/confirm_otp', {
      token,
      otp_token: first.otp_token as string,
      code: '246810',
    });
    expect(stale.success).toBe(false);
    const fresh = await post('customer/signin/confirm_otp', {
      token,
      otp_token: second.otp_token as string,
      code: '246810',
    });
    expect(fresh.success).toBe(true);
  });

  it('lets a code expire after its lifetime', async () => {
    const token = await firstStep();
    const sent = await requestCode(token);
    // The fixture gives the lifetime in seconds, while Date.now counts milliseconds.
    const lifetime = authTables(harness.sandbox.state()).fixture.otpLifetimeSeconds * 1000;
    // The real time is read before the spy replaces the clock. The code was issued no later than
    // this moment, so one millisecond past a full lifetime from here lies beyond its expiry.
    const now = Date.now();
    jest.spyOn(Date, 'now').mockReturnValue(now + lifetime + 1);
    const reply = await post('customer/signin/confirm_otp', {
      token,
      otp_token: sent.otp_token as string,
      code: '246810',
    });
    expect(reply).toMatchObject({ success: false, message: expect.stringContaining('kedaluwarsa') });
  });
});

describe('password reset', () => {
  // Spaces count as an empty address, and the last row shows that the lookup ignores upper and
  // lower case.
  it.each([
    ['', false],
    ['   ', false],
    ['orang@contoh.id', false],
    ['Rina.Wulandari@contoh.id', true],
  ])('answers %j with success %s', async (email, success) => {
    const reply = await post('customer/reset_pass', { email });
    expect(reply.success).toBe(success);
    expect(reply.message).not.toBe('');
  });
});

describe('sign-up checks', () => {
  // Each change breaks one rule of a form that would otherwise pass. The registered address is
  // written with capitals, so the duplicate check must ignore case too.
  it.each([
    ['a registered e-mail', { email: 'Rina.Wulandari@contoh.id' }, 'Email sudah terdaftar, silakan gunakan email lain'],
    ['an unknown referral code', { referal: '99999' }, 'Kode referral tidak ditemukan'],
    ['a different confirmation', { conf: 'Rahasia2' }, 'Konfirmasi kata sandi tidak sesuai'],
  ])('refuses %s', async (_case, change, message) => {
    await expect(post('customer/signup/check', { ...FORM, ...change })).resolves.toEqual({ success: false, message });
  });

  it('accepts a new form, with a referral code of a customer', async () => {
    // The referral code is the customer code of an existing customer; the route compares the two
    // without regard to case.
    await expect(post('customer/signup/check', { ...FORM, referal: 'SRV1042' })).resolves.toMatchObject({
      success: true,
    });
  });

  // The route checks the channel first, then the shape of the number, then whether it is taken.
  // With one field changed per row, each message comes from its own check.
  it.each([
    ['a registered phone', { phone: '081234567890' }, 'Nomor HP sudah terdaftar, silakan gunakan nomor lain'],
    ['a number that is no number', { phone: '08-12' }, 'Nomor HP tidak valid'],
    ['an unknown channel', { via: 'pigeon' }, 'Metode pengiriman kode tidak dikenal'],
  ])('refuses a code request with %s', async (_case, change, message) => {
    const fields = { phone: '081299887766', email: FORM.email, via: 'sms', ...change };
    await expect(post('customer/signup/request_otp', fields)).resolves.toEqual({ success: false, message });
  });
});

describe('sign-up code', () => {
  it('refuses a wrong code, and a resend retires the old token', async () => {
    const requested = await post('customer/signup/request_otp', {
      phone: '081299887766',
      email: FORM.email,
      via: 'sms',
    });
    const first = requested.otp_token as string;
    // The refusal must leave the code in place, since the resend below still needs the old token.
    await expect(post('customer/signup/confirm_otp', { token: first, code: '135790' })).resolves.toMatchObject({
      success: false,
      message: 'Kode verifikasi yang Anda masukkan salah',
    });
    // A resend takes the typed international form, unlike the first request, because it converts
    // the number before comparing it with the stored one.
    const resent = await post('customer/signup/resend_otp', { token: first, phone: TYPED_PHONE, via: 'wa' });
    expect(resent).toMatchObject({ success: true, otp_token: expect.stringMatching(/^sotp-/) });
    expect(resent.otp_token).not.toBe(first);
    // The right digits with the old token: the refusal shows that the resend removed it.
    await expect(post('customer/signup/confirm_otp', { token: first, code: CODE })).resolves.toMatchObject({
      success: false,
    });
    await expect(
      post('customer/signup/confirm_otp', { token: resent.otp_token as string, code: CODE }),
    ).resolves.toMatchObject({ success: true });
  });
});

describe('account creation', () => {
  it('signs the new customer in at once; the session restores it and the account can sign in again', async () => {
    const reply = await create(await confirmedCode());
    expect(reply).toMatchObject({ success: true, login: true, sim: { sim_iccid: expect.any(String) } });
    const restored = await post('get/init/auth_data', { token: reply.token as string });
    // The phone comes back in local form although the account was created with the international
    // one. The balance stands beside data, not inside it.
    expect(restored).toMatchObject({
      success: true,
      data: { customer_email: FORM.email, customer_phone: '081299887766', customer_city: 'Bengkulu' },
      balance: 0,
    });
    await expect(
      post('customer/signin', { email: FORM.email, pass: FORM.pass, fcm_token: '', auth_code: '' }),
    ).resolves.toMatchObject({ success: true, phone: '081299887766' });
    // Creating the account also adds its SIM to the card list as the primary one, with the same
    // number as in the sign-up reply.
    await expect(post('user/auth/list', { token: reply.token as string })).resolves.toMatchObject({
      data: [{ c_sim_imei: (reply.sim as { sim_iccid: string }).sim_iccid, c_sim_primary: '1' }],
    });
  });

  it('without a session, sign-in waits until the link of the verification mail is followed', async () => {
    // Switches the sandbox to sign-up without a session; account creation then sends a
    // verification mail and returns no token.
    await harness.control('signup/login', { login: false });
    const reply = await create(await confirmedCode());
    expect(reply).toMatchObject({ success: true, login: false });
    expect(reply.token).toBeUndefined();
    // Called with the same credentials before and after the link is opened, so the verification is
    // all that differs between the two results.
    const signIn = () => post('customer/signin', { email: FORM.email, pass: FORM.pass, fcm_token: '', auth_code: '' });
    await expect(signIn()).resolves.toMatchObject({ success: false });

    const inbox = await (await nodeFetch(`${harness.origin}/__sandbox/inbox/`)).text();
    // The link in the inbox page is relative, so the captured part, without href and quotes, is
    // appended to the inbox address below.
    const link = /href="(verify\/[^"]+)"/.exec(inbox)?.[1];
    expect(inbox).toContain(FORM.email);
    await nodeFetch(`${harness.origin}/__sandbox/inbox/${link}`);
    await expect(signIn()).resolves.toMatchObject({ success: true });
  });

  // The weak PIN needs a matching confirmation, because a mismatch is reported before weakness.
  // The rows on the code and the phone keep a confirmed token and change only the value sent with
  // it.
  it.each([
    ['a weak PIN', { pin: '111111', conf_pin: '111111' }, 'PIN transaksi terlalu sederhana'],
    ['a PIN that differs from its confirmation', { conf_pin: '258047' }, 'Konfirmasi PIN transaksi tidak sesuai'],
    ['another code', { otp_code: '135790' }, 'Kode verifikasi tidak berlaku, silakan kirim ulang kode'],
    [
      'another phone',
      { phone: '081299887700' },
      'Data tidak sesuai dengan kode verifikasi, silakan ulangi pendaftaran',
    ],
  ])('refuses %s and creates nothing', async (_case, fields, message) => {
    const otpToken = await confirmedCode();
    await expect(create(otpToken, fields)).resolves.toEqual({ success: false, message });
    // The refusal alone would not show that the customer list stayed untouched, so the state is
    // searched for the form's address.
    expect(harness.sandbox.state().customers.some((customer) => customer.profile.customer_email === FORM.email)).toBe(
      false,
    );
  });

  it('refuses a code that was never confirmed, and the same code twice', async () => {
    const requested = await post('customer/signup/request_otp', {
      phone: '081299887766',
      email: FORM.email,
      via: 'wa',
    });
    // The token and the code are right but confirm_otp was skipped, so the stored code is not
    // marked as confirmed. No customer is created, which leaves the phone and address free for the
    // next request.
    await expect(create(requested.otp_token as string)).resolves.toMatchObject({ success: false });
    const otpToken = await confirmedCode();
    await expect(create(otpToken)).resolves.toMatchObject({ success: true });
    await expect(create(otpToken)).resolves.toMatchObject({ success: false });
  });
});
