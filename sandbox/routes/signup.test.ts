/**
 * @jest-environment ./jest/node-http-environment.js
 */
import type { FieldRecord } from '../../src/core/api/formEncoding';
import { sandboxPerFile } from '../testing/harness';

const harness = sandboxPerFile();

/**
 * Replies are returned as they come, refusals included: the tests read success and message from
 * the body.
 */
const post = (path: string, fields: FieldRecord) => harness.client.requestPost(path, fields);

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
 * The same number as the local 081299887766 used to request the code. Creation sends this form, so
 * the tests also cover that both spellings are taken as one number.
 */
const TYPED_PHONE = '+6281299887766';
/**
 * The sandbox issues one fixed code to each number, so the tests can send it without reading a
 * message.
 */
const CODE = '246810';

/** The steps before the account creation; the confirmed code's token. */
async function confirmedCode(): Promise<string> {
  const requested = await post('customer/signup/request_otp', { phone: '081299887766', email: FORM.email, via: 'wa' });
  const otpToken = requested.otp_token as string;
  // Checking the reply here makes a failed confirmation show up at this step and not as a puzzling
  // refusal of the later account creation.
  await expect(post('customer/signup/confirm_otp', { token: otpToken, code: CODE })).resolves.toMatchObject({
    success: true,
  });
  return otpToken;
}

/**
 * The overrides come last and replace whole top-level fields. Changing pin alone therefore leaves
 * conf_pin at 258046, and the two then differ.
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

describe('sign-up checks', () => {
  // Each row changes one field of a form that is otherwise accepted, so the message can be traced
  // to that field. The registered address is written with capitals to show that letter case does
  // not make it a new one.
  it.each([
    ['a registered e-mail', { email: 'Rina.Wulandari@contoh.id' }, 'Email sudah terdaftar, silakan gunakan email lain'],
    ['an unknown referral code', { referal: '99999' }, 'Kode referral tidak ditemukan'],
    ['a different confirmation', { conf: 'Rahasia2' }, 'Konfirmasi kata sandi tidak sesuai'],
  ])('refuses %s', async (_case, change, message) => {
    await expect(post('customer/signup/check', { ...FORM, ...change })).resolves.toEqual({ success: false, message });
  });

  // The form's own referral field is empty, so this is the case in which a code is looked up and
  // found.
  it('accepts a new form, with a referral code of a customer', async () => {
    await expect(post('customer/signup/check', { ...FORM, referal: 'SRV1042' })).resolves.toMatchObject({
      success: true,
    });
  });

  it.each([
    ['a registered phone', { phone: '081234567890' }, 'Nomor HP sudah terdaftar, silakan gunakan nomor lain'],
    ['a number that is no number', { phone: '08-12' }, 'Nomor HP tidak valid'],
    ['an unknown channel', { via: 'pigeon' }, 'Metode pengiriman kode tidak dikenal'],
  ])('refuses a code request with %s', async (_case, change, message) => {
    // The change is spread last so that it can replace the phone or the channel.
    const fields = { phone: '081299887766', email: FORM.email, via: 'sms', ...change };
    await expect(post('customer/signup/request_otp', fields)).resolves.toEqual({ success: false, message });
  });
});

describe('code', () => {
  it('refuses a wrong code, and a resend retires the old token', async () => {
    const requested = await post('customer/signup/request_otp', {
      phone: '081299887766',
      email: FORM.email,
      via: 'sms',
    });
    const first = requested.otp_token as string;
    // A wrong try leaves the token usable: the resend below still accepts it.
    await expect(post('customer/signup/confirm_otp', { token: first, code: '135790' })).resolves.toMatchObject({
      success: false,
      message: 'Kode verifikasi yang Anda masukkan salah',
    });
    const resent = await post('customer/signup/resend_otp', { token: first, phone: TYPED_PHONE, via: 'wa' });
    expect(resent).toMatchObject({ success: true, otp_token: expect.stringMatching(/^sotp-/) });
    expect(resent.otp_token).not.toBe(first);
    // The code itself is right, as the sandbox issues the same one each time; the refusal can only
    // come from the replaced token.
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
    // The token from the creation reply is used without a sign-in in between, which shows that it
    // already belongs to a session. The phone comes back in local form although +62 was sent.
    const restored = await post('get/init/auth_data', { token: reply.token as string });
    expect(restored).toMatchObject({
      success: true,
      data: { customer_email: FORM.email, customer_phone: '081299887766', customer_city: 'Bengkulu' },
      balance: 0,
    });
    await expect(
      post('customer/signin', { email: FORM.email, pass: FORM.pass, fcm_token: '', auth_code: '' }),
    ).resolves.toMatchObject({ success: true, phone: '081299887766' });
    // The card named in the creation reply must be the account's single entry, and its primary
    // one.
    await expect(post('user/auth/list', { token: reply.token as string })).resolves.toMatchObject({
      data: [{ c_sim_imei: (reply.sim as { sim_iccid: string }).sim_iccid, c_sim_primary: '1' }],
    });
  });

  it('without a session, sign-in waits until the link of the verification mail is followed', async () => {
    // The switch has to be set before the account is created, since it decides whether the reply
    // carries a session.
    await harness.control('signup/login', { login: false });
    const reply = await create(await confirmedCode());
    expect(reply).toMatchObject({ success: true, login: false });
    expect(reply.token).toBeUndefined();
    // Kept as a function because the same sign-in runs twice, refused before the link is followed
    // and accepted after it.
    const signIn = () => post('customer/signin', { email: FORM.email, pass: FORM.pass, fcm_token: '', auth_code: '' });
    await expect(signIn()).resolves.toMatchObject({ success: false });

    const inbox = await (await nodeFetch(`${harness.origin}/__sandbox/inbox/`)).text();
    // The link in the page is relative to the inbox, so the captured "verify/..." part is appended
    // to the inbox address below.
    const link = /href="(verify\/[^"]+)"/.exec(inbox)?.[1];
    expect(inbox).toContain(FORM.email);
    // The request alone marks the mail as verified; the page it returns is not needed.
    await nodeFetch(`${harness.origin}/__sandbox/inbox/${link}`);
    await expect(signIn()).resolves.toMatchObject({ success: true });
  });

  // The weak PIN is repeated in its confirmation, so the two agree and only the PIN's simplicity
  // can be refused. The other rows likewise leave the rest of the request valid.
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
    // Each case confirms a code of its own, so none is refused for lack of a confirmed one.
    const otpToken = await confirmedCode();
    await expect(create(otpToken, fields)).resolves.toEqual({ success: false, message });
    // Looks into the sandbox's state directly, because a refusal in the reply would not prove that
    // no customer was stored.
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
    // Token and code are both right here; what is lacking is the confirm_otp step.
    await expect(create(requested.otp_token as string)).resolves.toMatchObject({ success: false });
    const otpToken = await confirmedCode();
    await expect(create(otpToken)).resolves.toMatchObject({ success: true });
    await expect(create(otpToken)).resolves.toMatchObject({ success: false });
  });
});

describe('SIM authorisation list', () => {
  const session = () => harness.session('rina.wulandari@contoh.id');

  it('adds by ICCID, switches and deletes a card, and never the primary one', async () => {
    const token = await session();
    // Fetches the list anew on each call, so the checks after a change see what the server holds
    // and not an earlier copy.
    const cards = async () => ((await post('user/auth/list', { token })).data as Record<string, unknown>[]) ?? [];
    // Relies on the primary card being listed first and on this customer having a second card,
    // which starts out active.
    const [primary, second] = await cards();
    expect(primary).toMatchObject({ c_sim_primary: '1', c_sim_status: 'active' });

    // An ICCID of nothing but spaces counts as empty.
    await expect(post('user/auth/add', { token, imei: '   ' })).resolves.toMatchObject({ success: false });
    await expect(post('user/auth/add', { token, imei: '8962100099998888777' })).resolves.toMatchObject({
      success: true,
    });
    await expect(post('user/auth/add', { token, imei: '8962100099998888777' })).resolves.toMatchObject({
      success: false,
      message: 'ICCID sudah terdaftar di akun Anda',
    });
    expect((await cards()).map((card) => card.c_sim_imei)).toContain('8962100099998888777');

    const id = String(second.c_sim_id);
    // The status sent is the one the card has now, not the one wanted: sending 'active' leaves it
    // 'nonactive', and sending 'nonactive' brings it back.
    await post('user/auth/status', { id, token, status: 'active' });
    expect((await cards()).find((card) => String(card.c_sim_id) === id)).toMatchObject({ c_sim_status: 'nonactive' });
    await post('user/auth/status', { id, token, status: 'nonactive' });
    expect((await cards()).find((card) => String(card.c_sim_id) === id)).toMatchObject({ c_sim_status: 'active' });

    const primaryId = String(primary.c_sim_id);
    // The same request that switched the second card is refused for the primary one, so the
    // refusal is due to the card.
    await expect(post('user/auth/status', { id: primaryId, token, status: 'active' })).resolves.toMatchObject({
      success: false,
    });
    await expect(post('user/auth/delete', { id: primaryId, token })).resolves.toMatchObject({ success: false });
    // Deleting comes last because the switching above needs the card to exist.
    await expect(post('user/auth/delete', { id, token })).resolves.toMatchObject({ success: true });
    expect((await cards()).some((card) => String(card.c_sim_id) === id)).toBe(false);
  });

  it('refuses every operation without a session', async () => {
    for (const path of ['user/auth/list', 'user/auth/add', 'user/auth/status', 'user/auth/delete']) {
      // The id and the ICCID go along with each request, so that the made-up token is what stands
      // out as wrong.
      await expect(post(path, { token: 'sbx-made-up', id: '1', imei: '8962100099998888777' })).resolves.toMatchObject({
        success: false,
      });
    }
  });
});
