import { requestPost } from '../../core/api';

import {
  confirmSignInCode,
  requestSignInCode,
  resetPassword,
  signInWithEmail,
  signInWithFacebook,
  signInWithGoogle,
} from './api';

jest.mock('../../core/api', () => ({ ...jest.requireActual('../../core/api'), requestPost: jest.fn() }));

const post = jest.mocked(requestPost);
const extras = { fcm_token: '', auth_code: '' };

beforeEach(() => {
  post.mockReset();
  post.mockResolvedValue({ success: true, message: 'ok' });
});

describe('what each call sends', () => {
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
  ])('%s', async (_name, call, path, fields) => {
    await call();
    expect(post).toHaveBeenCalledTimes(1);
    expect(post.mock.calls[0][0]).toBe(path);
    // Order matters to the form body, so compare the entries, not just the record.
    expect(Object.entries(post.mock.calls[0][1])).toEqual(Object.entries(fields));
  });
});

describe('reading the first-step reply', () => {
  it('takes token, phone and SIM record as sent', async () => {
    post.mockResolvedValue({
      success: true,
      message: '',
      token: 'prov-9',
      phone: 6281234567890,
      sim: { sim_iccid: '89' },
    });
    await expect(signInWithEmail('a', 'b', extras)).resolves.toEqual({
      success: true,
      message: '',
      token: 'prov-9',
      phone: '6281234567890',
      sim: { sim_iccid: '89' },
      new_email: false,
      need_code: false,
    });
  });

  it('turns missing or malformed fields into empty values and flags only on true', async () => {
    post.mockResolvedValue({
      success: false,
      message: 'x',
      token: { a: 1 },
      sim: 'abc',
      new_email: 'true',
      need_code: 1,
    });
    await expect(signInWithGoogle('t', extras)).resolves.toMatchObject({
      token: '',
      phone: '',
      sim: null,
      new_email: false,
      need_code: false,
    });
  });
});
