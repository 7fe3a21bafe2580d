/*
 * Pins down the contract between the account calls and the server, in both directions. The first
 * group runs each call and compares the path and fields that reached the fake server, including
 * their order. The later groups script a reply and compare the typed result, mostly with missing
 * or wrongly typed fields, to show that callers get predictable values. Nothing is rendered; the
 * functions are called directly.
 */
import { fakeServerPerTest } from '@/core/api/testing/fakeServer';

import {
  checkSignUpForm,
  confirmSignInCode,
  confirmSignUpCode,
  createAccount,
  requestSignInCode,
  requestSignUpCode,
  resendSignUpCode,
  resetPassword,
  signInWithEmail,
  signInWithFacebook,
  signInWithGoogle,
} from './api';
import { addSimAuth, changeSimAuthStatus, deleteSimAuth, listSimAuth } from './simAuthApi';
import { SIGN_UP_DATA } from './testStack';

/**
 * One server object serves the whole file, but the checks on `server.calls` rely on starting each
 * test with an empty record.
 */
const server = fakeServerPerTest();
/**
 * Both fields are empty here and must still be sent; an empty value is not the same as a field
 * left out.
 */
const extras = { fcm_token: '', auth_code: '' };

describe('what each call sends', () => {
  // A row holds the test name, the call, the expected path and the expected fields. The call is
  // wrapped in a function so that it runs inside the test, when the server is ready. Some names
  // differ between argument and request: `createAccount` takes `code` but sends `otp_code`, and it
  // nests the form under `data`, while `checkSignUpForm` sends the same form flat.
  it.each([
    [
      'e-mail sign-in, spaces kept',
      () => signInWithEmail('   ', 'rahasia', extras),
      'customer/signin',
      { email: '   ', pass: 'rahasia', fcm_token: '', auth_code: '' },
    ],
    [
      'Google sign-in',
      () => signInWithGoogle('gid-1', extras),
      'customer/signin/google',
      { id_token: 'gid-1', fcm_token: '', auth_code: '' },
    ],
    [
      'Facebook sign-in',
      () => signInWithFacebook('fbat-1', extras),
      'customer/signin/facebook',
      { access_token: 'fbat-1', fcm_token: '', auth_code: '' },
    ],
    [
      'the sign-up prefill, credential alone',
      () => signInWithGoogle('gid-2'),
      'customer/signin/google',
      { id_token: 'gid-2' },
    ],
    ['password reset', () => resetPassword('a@b.id'), 'customer/reset_pass', { email: 'a@b.id' }],
    [
      'code request',
      () => requestSignInCode('prov-1', '081234567890', 'sms'),
      'customer/signin/request_otp',
      { token: 'prov-1', phone: '081234567890', section: 'signin', via: 'sms' },
    ],
    [
      'code confirmation',
      () => confirmSignInCode('prov-1', 'otp-1', '123'),
      'customer/signin/confirm_otp',
      { token: 'prov-1', otp_token: 'otp-1', code: '123' },
    ],
    ['sign-up check, flat', () => checkSignUpForm(SIGN_UP_DATA), 'customer/signup/check', SIGN_UP_DATA],
    [
      'sign-up code request',
      () => requestSignUpCode('081299887766', 'bima@contoh.id', 'wa'),
      'customer/signup/request_otp',
      { phone: '081299887766', email: 'bima@contoh.id', via: 'wa' },
    ],
    [
      'sign-up code confirmation',
      () => confirmSignUpCode('sotp-1', '246810'),
      'customer/signup/confirm_otp',
      { token: 'sotp-1', code: '246810' },
    ],
    [
      'sign-up code resend',
      () => resendSignUpCode('sotp-1', '+6281299887766', 'sms'),
      'customer/signup/resend_otp',
      { token: 'sotp-1', phone: '+6281299887766', via: 'sms' },
    ],
    [
      'account creation, the form nested',
      () =>
        createAccount(
          { phone: '+6281299887766', otp_token: 'sotp-2', code: '246810', data: SIGN_UP_DATA, pin: '258046' },
          '258046',
        ),
      'customer/signup',
      {
        data: SIGN_UP_DATA,
        phone: '+6281299887766',
        pin: '258046',
        conf_pin: '258046',
        otp_token: 'sotp-2',
        otp_code: '246810',
      },
    ],
    ['SIM list', () => listSimAuth('sbx-1'), 'user/auth/list', { token: 'sbx-1' }],
    ['SIM add, as typed', () => addSimAuth('sbx-1', '  89 '), 'user/auth/add', { token: 'sbx-1', imei: '  89 ' }],
    [
      'SIM status',
      () => changeSimAuthStatus(3, 'sbx-1', 'blocked'),
      'user/auth/status',
      { id: 3, token: 'sbx-1', status: 'blocked' },
    ],
    ['SIM delete', () => deleteSimAuth('4', 'sbx-1'), 'user/auth/delete', { id: '4', token: 'sbx-1' }],
  ])('%s', async (_name, send, path, fields) => {
    // The result is ignored on purpose, since this group looks only at the outgoing request.
    await send();
    // Comparing the full list of paths also proves that exactly one request was made.
    expect(server.calls.map((seen) => seen.path)).toEqual([path]);
    // Order matters to the form body, so compare the entries, not just the record.
    expect(Object.entries(server.calls[0].fields)).toEqual(Object.entries(fields));
  });

  // The table above compares the order of top-level fields only, because `toEqual` ignores key
  // order inside the nested `data` object. This test covers that inner order.
  it('keeps the order of the nested sign-up form', async () => {
    // The other values can stay empty, as only the keys of `data` are compared.
    await createAccount({ phone: '', otp_token: '', code: '', data: SIGN_UP_DATA, pin: '' }, '');
    const [sent] = server.callsTo('customer/signup');
    expect(Object.keys(sent.data as object)).toEqual(Object.keys(SIGN_UP_DATA));
  });
});

describe('reading the first-step reply', () => {
  it('takes token, phone and SIM record as sent', async () => {
    // `phone` is sent as a number and expected back as the string `'6281234567890'`, so callers
    // deal with text alone.
    server.on('customer/signin', {
      success: true,
      message: '',
      token: 'prov-9',
      phone: 6281234567890,
      sim: { sim_iccid: '89' },
    });
    await expect(signInWithEmail('a', 'b', extras)).resolves.toEqual({
      kind: 'ok',
      data: { token: 'prov-9', phone: '6281234567890', sim: { sim_iccid: '89' } },
    });
  });

  // A successful reply stays `ok` even when its fields are unusable: the object in `token` and the
  // absent `phone` become empty strings, and the text in `sim` becomes null. Callers must
  // therefore check for an empty token themselves.
  it('turns missing or malformed fields into empty values', async () => {
    server.on('customer/signin/google', { success: true, message: '', token: { a: 1 }, sim: 'abc' });
    await expect(signInWithGoogle('t', extras)).resolves.toEqual({
      kind: 'ok',
      data: { token: '', phone: '', sim: null },
    });
  });

  // A flag counts only when it is the boolean `true`. The string `'true'` and the number 1 both
  // read as false, and so does a missing flag.
  it.each([
    ['flags only on true', { new_email: 'true', need_code: 1 }, { new_email: false, need_code: false }],
    ['both flags', { new_email: true, need_code: true }, { new_email: true, need_code: true }],
    ['no flags at all', {}, { new_email: false, need_code: false }],
  ])('a refusal carries its message and the flags: %s', async (_name, flags, expected) => {
    // The flags sit at the top level of the reply, next to `success` and `message`, and come back
    // at the top level of the refusal too.
    server.on('customer/signin/facebook', { success: false, message: 'x', ...flags });
    await expect(signInWithFacebook('t', extras)).resolves.toEqual({ kind: 'refused', message: 'x', ...expected });
  });
});

describe('reading the other replies', () => {
  // Two different calls are read in the same shape. The second reply has no `otp_token`, which
  // must give an empty string and not `undefined`.
  it('reads the code token and the message of a sent code, empty when missing', async () => {
    server.on('customer/signup/resend_otp', { success: true, message: 'Terkirim', otp_token: 'sotp-2' });
    server.on('customer/signin/request_otp', { success: true, message: '' });
    await expect(resendSignUpCode('t', 'p', 'wa')).resolves.toEqual({
      kind: 'ok',
      data: { otp_token: 'sotp-2', message: 'Terkirim' },
    });
    await expect(requestSignInCode('t', 'p', 'wa')).resolves.toEqual({
      kind: 'ok',
      data: { otp_token: '', message: '' },
    });
  });

  // The second row guards two near misses: `'true'` is not a login, and an empty array is an
  // object to JavaScript but not a SIM record, so it becomes null.
  it.each([
    [
      'a session at once',
      { login: true, token: 'sbx-5', sim: { sim_iccid: '89' } },
      { login: true, token: 'sbx-5', sim: { sim_iccid: '89' } },
    ],
    ['login only on true, a SIM list is no record', { login: 'true', sim: [] }, { login: false, token: '', sim: null }],
  ])('reads the account creation: %s', async (_name, fields, data) => {
    server.on('customer/signup', { success: true, message: '', ...fields });
    // The arguments are placeholders, because the scripted reply does not depend on what was sent.
    const result = await createAccount({ phone: '', otp_token: '', code: '', data: SIGN_UP_DATA, pin: '' }, '');
    expect(result).toEqual({ kind: 'ok', data });
  });

  it('keeps the SIM cards in the server order and leaves out rows without a usable id', async () => {
    // Of the four entries two survive: the one without an id and the plain string are dropped, and
    // the rest are not sorted, so id 2 stays ahead of id 1.
    server.on('user/auth/list', {
      success: true,
      message: '',
      data: [
        { c_sim_id: 2, c_sim_imei: '8962', c_sim_sn: 12, c_sim_status: 'active', c_sim_primary: 1 },
        { c_sim_imei: 'no id' },
        'not a row',
        { c_sim_id: '1' },
      ],
    });
    // The id keeps the type it was sent with, the number 2 or the string `'1'`, while the other
    // fields are turned into text: 12 becomes `'12'`. Fields missing from a kept row become empty
    // strings.
    await expect(listSimAuth('t')).resolves.toEqual({
      kind: 'ok',
      data: [
        { c_sim_id: 2, c_sim_imei: '8962', c_sim_sn: '12', c_sim_status: 'active', c_sim_primary: '1' },
        { c_sim_id: '1', c_sim_imei: '', c_sim_sn: '', c_sim_status: '', c_sim_primary: '' },
      ],
    });
  });
});
