/*
 * Tests the SignIn screen with a fake server and in-memory Google and Facebook services, covering
 * the e-mail form, both social sign-ins, the sign-outs on opening and the forgotten-password
 * dialog. A test arranges the SDK outcome and the server reply, opens the screen, presses, and
 * then checks requests, toasts, dialogs and the next screen. A granted reply leads to
 * SignInVerification; an unregistered social account leads through a confirmation to SignUp. The
 * doubles also log their calls, which is how the tests see the order of sign-in and sign-out.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { deferred, failure, fakeServerPerTest, type Answer } from '@/core/api/testing/fakeServer';
import { storage } from '@/core/storage';
import { showDialog } from '@/platform/dialog';
import {
  facebookLogin,
  googleSignIn,
  type MemoryFacebookLogin,
  type MemoryGoogleSignIn,
} from '@/platform/socialSignIn';
import { recordToasts, renderStack } from '../testStack';

import { SignIn } from './SignIn';

jest.mock('@/platform/dialog', () => ({
  ...jest.requireActual('@/platform/dialog'),
  showDialog: jest.fn(),
}));
// The doubles are created inside the factory because Jest hoists it above the imports, where
// variables of this file do not exist yet. Screen and test import the same mocked module and so
// share the same two instances.
jest.mock('@/platform/socialSignIn', () => {
  const actual = jest.requireActual('@/platform/socialSignIn');
  return {
    ...actual,
    googleSignIn: actual.createMemoryGoogleSignIn(),
    facebookLogin: actual.createMemoryFacebookLogin(),
  };
});
// An empty store that drops what is written, so no test depends on the device's secure storage or
// on values saved by another.
jest.mock('@/platform/secureStore', () => ({
  secureStore: { getItem: async () => null, setItem: async () => undefined, removeItem: async () => undefined },
}));

/**
 * The casts expose the controls of the doubles that the mock above put in place, such as
 * `nextSignIn`, `calls` and `reset`.
 */
const google = googleSignIn as MemoryGoogleSignIn;
const facebook = facebookLogin as MemoryFacebookLogin;
const server = fakeServerPerTest();
const dialog = jest.mocked(showDialog);

const SIGN_IN = 'customer/signin';
const GOOGLE = 'customer/signin/google';
const FACEBOOK = 'customer/signin/facebook';
const RESET = 'customer/reset_pass';

const SIM = { sim_iccid: '8962100012345678901', sim_operator: 'Telkomsel' };
const granted = { success: true, message: '', token: 'prov-abc', phone: '081234567890', sim: SIM };
/**
 * The given fields are spread last, so a test can replace the default message as well as add flags
 * such as `need_code`.
 */
const refused = (fields: Record<string, unknown> = {}) => ({
  success: false,
  message: 'Email atau password yang Anda masukkan salah',
  ...fields,
});
const RINA_GOOGLE = {
  idToken: 'gid-1',
  user: { id: 'g-1', name: 'Rina Wulandari', email: 'rina.wulandari@contoh.id' },
};

const toasts = recordToasts();

beforeEach(() => {
  // Clears the calls recorded by Jest mocks; the two doubles keep arranged outcomes and a call log
  // of their own and need their separate `reset`.
  jest.clearAllMocks();
  google.reset();
  facebook.reset();
});

async function open() {
  const view = renderStack({ SignIn }, 'SignIn');
  // Opening the screen starts sign-outs on its own. Waiting here lets them finish before the test
  // presses anything, so their calls come first in the logs.
  await act(async () => undefined);
  return view;
}

const press = (text: string) => fireEvent.press(screen.getByText(text));
const toast = (title: string, subtitle: string, type: string) => ({ title, subtitle, type, autoHide: true });

describe('e-mail sign-in', () => {
  it('shows both red placeholders for empty fields, sends nothing, and clears only the field typed into', async () => {
    await open();
    fireEvent.press(screen.getByRole('button', { name: 'Masuk Akun' }));
    expect(screen.getByPlaceholderText('Email wajib di isi !')).toBeTruthy();
    expect(screen.getByPlaceholderText('Password wajib di isi !')).toBeTruthy();
    expect(server.calls).toEqual([]);
    // A single letter in the e-mail field removes that field's warning, while the password warning
    // has to stay until its own field is edited.
    fireEvent.changeText(screen.getByTestId('signin-email'), 'r');
    expect(screen.getByPlaceholderText('Masukkan alamat email')).toBeTruthy();
    expect(screen.getByPlaceholderText('Password wajib di isi !')).toBeTruthy();
  });

  it('sends spaces as typed with empty fcm_token and auth_code, stores the SIM record and opens the phone step', async () => {
    server.on(SIGN_IN, granted);
    const { store } = await open();
    // The spy still calls the real `save`, so the record is both stored and observable.
    const save = jest.spyOn(storage, 'save');
    fireEvent.changeText(screen.getByTestId('signin-email'), '   ');
    fireEvent.changeText(screen.getByTestId('signin-password'), 'Saruvo#2026');
    fireEvent.press(screen.getByRole('button', { name: 'Masuk Akun' }));
    // The test stack prints the opened route with its parameters. Matching the full text shows
    // that token and phone are passed on and that the SIM record is not.
    expect(await screen.findByText(/^opened SignInVerification/)).toHaveTextContent(
      'opened SignInVerification {"token":"prov-abc","phone":"081234567890"}',
    );
    expect(server.callsTo(SIGN_IN)).toEqual([{ email: '   ', pass: 'Saruvo#2026', fcm_token: '', auth_code: '' }]);
    expect(save).toHaveBeenCalledWith({ key: 'zv-sim', id: 'iccid', data: SIM });
    expect(store.getState().account.sim).toEqual(SIM);
    expect(toasts).toEqual([]);
  });

  // The flags make no difference for the e-mail sign-in: all three replies show their message. The
  // social sign-ins differ, as `need_code` suppresses their toast.
  it.each([
    ['a plain refusal', refused()],
    ['need_code', refused({ need_code: true, message: 'Perlu kode otorisasi' })],
    ['need_verify', refused({ need_verify: true, message: 'Email belum diverifikasi' })],
  ])('shows %s as an "Error" toast and stays', async (_name, reply) => {
    server.on(SIGN_IN, reply);
    await open();
    fireEvent.changeText(screen.getByTestId('signin-email'), 'rina.wulandari@contoh.id');
    fireEvent.changeText(screen.getByTestId('signin-password'), 'salah');
    fireEvent.press(screen.getByRole('button', { name: 'Masuk Akun' }));
    await waitFor(() => expect(toasts).toEqual([toast('Error', reply.message, 'error')]));
    expect(screen.getByText('Lupa Password?')).toBeTruthy();
  });

  it('sends one request for two quick presses, and a failed call ends the loader with the failure toast', async () => {
    // Holding the reply keeps the first request running while the second press arrives, and keeps
    // the loader on screen long enough to check it.
    const reply = deferred<Answer>();
    server.on(SIGN_IN, () => reply.promise);
    await open();
    fireEvent.changeText(screen.getByTestId('signin-email'), 'a@b.id');
    fireEvent.changeText(screen.getByTestId('signin-password'), 'x');
    fireEvent.press(screen.getByRole('button', { name: 'Masuk Akun' }));
    fireEvent.press(screen.getByRole('button', { name: 'Masuk Akun' }));
    expect(server.callsTo(SIGN_IN)).toHaveLength(1);
    expect(screen.getByText('Loading')).toBeTruthy();
    await act(async () => reply.resolve(failure('offline')));
    expect(screen.queryByText('Loading')).toBeNull();
    expect(toasts).toEqual([expect.objectContaining({ title: 'Gagal', type: 'error' })]);
  });
});

describe('links', () => {
  // `{}` in the expected text stands for a route opened without parameters, unlike SignUp after a
  // social attempt, which receives `loginData`.
  it.each([
    ['Daftar disini', 'opened SignUp {}'],
    ['Customer Service', 'opened Bantuan {}'],
  ])('"%s" opens its screen without parameters', async (link, opened) => {
    await open();
    press(link);
    expect(await screen.findByText(opened)).toBeTruthy();
  });
});

describe('Google sign-in', () => {
  it.each([
    ['cancelled', toast('Gagal', 'Dibatalkan', 'error')],
    ['in_progress', toast('Tunggu', 'Sedang Diprosess', 'warning')],
    ['unavailable', toast('Gagal', 'Layanan Google Play', 'warning')],
    ['failed', toast('google failed', 'Silahkan Hubungi Tim Terkait', 'warning')],
  ] as const)('words a %s SDK outcome and sends nothing', async (code, expected) => {
    // The outcome is arranged before opening and is used up by the press; these codes end the
    // attempt inside the app, so the server must see no call.
    google.nextSignIn(code);
    await open();
    fireEvent.press(screen.getByLabelText('Masuk dengan Google'));
    await waitFor(() => expect(toasts).toEqual([expected]));
    expect(server.calls).toEqual([]);
  });

  it('after a cancelled Google attempt, "Masuk Akun" runs the e-mail sign-in', async () => {
    await open();
    fireEvent.press(screen.getByLabelText('Masuk dengan Google'));
    await waitFor(() => expect(toasts).toHaveLength(1));
    fireEvent.press(screen.getByRole('button', { name: 'Masuk Akun' }));
    expect(screen.getByPlaceholderText('Email wajib di isi !')).toBeTruthy();
    // Compares the whole name, so the `signInSilently` made on opening is not counted. Exactly one
    // `signIn` shows that the e-mail button did not start Google again.
    expect(google.calls().filter((call) => call === 'signIn')).toHaveLength(1);
  });

  it('sends nothing and shows nothing for an account without id token', async () => {
    google.nextSignIn({ ...RINA_GOOGLE, idToken: '' });
    await open();
    fireEvent.press(screen.getByLabelText('Masuk dengan Google'));
    // Nothing visible marks the end of this attempt, so pending work is flushed first; checking at
    // once could pass before a wrong request was even sent.
    await act(async () => undefined);
    expect(server.calls).toEqual([]);
    expect(toasts).toEqual([]);
  });

  it('configures the service, sends the id token and signs out after a granted reply', async () => {
    google.nextSignIn(RINA_GOOGLE);
    server.on(GOOGLE, granted);
    await open();
    fireEvent.press(screen.getByLabelText('Masuk dengan Google'));
    expect(await screen.findByText(/^opened SignInVerification/)).toBeTruthy();
    // The client id is matched by its ending, so changing to another id of the same form does not
    // break the test.
    expect(google.config()).toEqual({
      webClientId: expect.stringMatching(/apps\.googleusercontent\.com$/),
      offlineAccess: false,
    });
    expect(server.callsTo(GOOGLE)).toEqual([{ id_token: 'gid-1', fcm_token: '', auth_code: '' }]);
    // The sign-out may finish after the next screen has appeared, hence the wait.
    await waitFor(() => expect(google.current()).toBeNull());
    // Access is revoked before signing out. Looking at the last two calls leaves aside those made
    // on opening.
    expect(google.calls().slice(-2)).toEqual(['revokeAccess', 'signOut']);
  });

  it('offers the sign-up for an unregistered account, with the failure toast, and signs out', async () => {
    google.nextSignIn(RINA_GOOGLE);
    server.on(GOOGLE, refused({ new_email: true, message: 'Email belum terdaftar' }));
    await open();
    fireEvent.press(screen.getByLabelText('Masuk dengan Google'));
    await waitFor(() => expect(dialog).toHaveBeenCalledTimes(1));
    const [title, message, buttons, options] = dialog.mock.calls[0];
    expect([title, message, options]).toEqual([
      'Konfirmasi',
      'Email Anda belum terdaftar. Daftarkan akun ?',
      { cancelable: true },
    ]);
    expect(buttons?.map((button) => [button.text, button.style])).toEqual([
      ['Batal', 'cancel'],
      ['Daftar', undefined],
    ]);
    expect(toasts).toEqual([toast('Error', 'Email belum terdaftar', 'error')]);
    // The sign-out happens while the dialog is still unanswered. The name and e-mail must
    // therefore be kept for the sign-up, as the press below shows: they reach SignUp although
    // Google has already been signed out.
    await waitFor(() => expect(google.calls().at(-1)).toBe('signOut'));
    act(() => buttons?.[1].onPress?.());
    expect(await screen.findByText(/^opened SignUp/)).toHaveTextContent(
      'opened SignUp {"loginData":{"social":true,"name":"Rina Wulandari","email":"rina.wulandari@contoh.id","social_req":"google"}}',
    );
  });

  it('shows no toast when the server wants an authorisation code', async () => {
    google.nextSignIn(RINA_GOOGLE);
    // Both flags are set: `need_code` silences the toast, but `new_email` still raises the sign-up
    // dialog.
    server.on(GOOGLE, refused({ need_code: true, new_email: true }));
    await open();
    fireEvent.press(screen.getByLabelText('Masuk dengan Google'));
    await waitFor(() => expect(google.calls().at(-1)).toBe('signOut'));
    expect(dialog).toHaveBeenCalledTimes(1);
    expect(toasts).toEqual([]);
  });
});

describe('Facebook sign-in', () => {
  // Runs after the outer `beforeEach`, whose reset would otherwise wipe these outcomes. Each
  // Facebook test thus starts from a successful log-in and profile, and overrides just the step it
  // wants to fail.
  beforeEach(() => {
    facebook.nextLogIn({ accessToken: 'fbat-1' });
    facebook.nextProfile({ id: 'fb-1', name: 'Bima Pratama', email: 'bima.pratama@contoh.id' });
  });

  // Each row breaks one step of the chain from log-in through token to profile, and each step has
  // its own wording. For an exception, the error's message becomes the toast title.
  it.each([
    ['a cancelled log-in', () => facebook.nextLogIn('cancelled'), toast('Gagal', 'Login Dibatalkan', 'warning')],
    [
      'a log-in without access token',
      () => jest.spyOn(facebook, 'getCurrentAccessToken').mockResolvedValueOnce(null),
      toast('Gagal', 'Gagal Autentikasi Akun Facebook', 'error'),
    ],
    [
      'a failed profile request',
      () => facebook.nextProfile('failed'),
      toast('Gagal', 'Gagal Mendapatkan Data Pengguna', 'error'),
    ],
    [
      'an exception',
      () => facebook.nextLogIn({ error: 'SDK rusak' }),
      toast('SDK rusak', 'Silahkan Hubungi Tim Terkait', 'error'),
    ],
  ])('words %s and sends nothing', async (_name, arrange, expected) => {
    // Called inside the test, after the `beforeEach` hooks, so the row's outcome replaces the
    // successful one.
    arrange();
    await open();
    fireEvent.press(screen.getByLabelText('Masuk dengan Facebook'));
    await waitFor(() => expect(toasts).toEqual([expected]));
    expect(server.calls).toEqual([]);
  });

  it('asks for the profile with the token, sends it and logs out after the reply', async () => {
    server.on(FACEBOOK, granted);
    await open();
    fireEvent.press(screen.getByLabelText('Masuk dengan Facebook'));
    expect(await screen.findByText(/^opened SignInVerification/)).toBeTruthy();
    expect(server.callsTo(FACEBOOK)).toEqual([{ access_token: 'fbat-1', fcm_token: '', auth_code: '' }]);
    // The first `logOut` belongs to opening the screen and the last one follows the reply. In
    // between, the token from the log-in, "fbat-1", is the one used for the profile request.
    expect(facebook.calls()).toEqual([
      'logOut',
      'logIn public_profile,email',
      'graph /me fbat-1 id,email,name',
      'logOut',
    ]);
  });

  // The number in each row is how many dialogs are expected: one for the unregistered account,
  // none for the others. A reply with `need_code` alone shows neither dialog nor toast.
  it.each([
    [
      'unregistered',
      refused({ new_email: true, message: 'Email belum terdaftar' }),
      1,
      [toast('Gagal', 'Email belum terdaftar', 'error')],
    ],
    ['locked behind a code', refused({ need_code: true }), 0, []],
    ['refused', refused({ message: 'Akun diblokir' }), 0, [toast('Gagal', 'Akun diblokir', 'error')]],
  ])('%s: dialog and toast as the reply says, then logs out', async (_name, reply, dialogs, expected) => {
    server.on(FACEBOOK, reply);
    await open();
    fireEvent.press(screen.getByLabelText('Masuk dengan Facebook'));
    await waitFor(() => expect(facebook.calls().at(-1)).toBe('logOut'));
    expect(dialog).toHaveBeenCalledTimes(dialogs);
    expect(toasts).toEqual(expected);
    // The unregistered row is the one with a dialog to answer. Index 2 of the call is the button
    // list and its second entry accepts, which must carry the Facebook profile's name on to
    // SignUp.
    if (dialogs) {
      act(() => dialog.mock.calls[0][2]?.[1].onPress?.());
      expect(await screen.findByText(/"social_req":"facebook"/)).toHaveTextContent(/"name":"Bima Pratama"/);
    }
  });
});

describe('a social sign-in without reply', () => {
  // The arranging and reading steps are functions so that they run within the test, after the
  // doubles were reset, and not while the table is built.
  it.each([
    ['Google', GOOGLE, () => google.nextSignIn(RINA_GOOGLE), () => google.calls().at(-1), 'signOut'],
    [
      'Facebook',
      FACEBOOK,
      () => {
        facebook.nextLogIn({ accessToken: 'fbat-1' });
        facebook.nextProfile({ id: 'fb-1', name: 'Bima Pratama', email: 'bima.pratama@contoh.id' });
      },
      () => facebook.calls().at(-1),
      'logOut',
    ],
  ])('%s: ends the loader with the failure toast and still signs out', async (name, path, arrange, last, out) => {
    arrange();
    server.on(path, failure('timeout'));
    await open();
    fireEvent.press(screen.getByLabelText(`Masuk dengan ${name}`));
    // A lost reply must not skip the clean-up: the service is signed out just as after an answer.
    await waitFor(() => expect(last()).toBe(out));
    expect(server.callsTo(path)).toHaveLength(1);
    expect(screen.queryByText('Loading')).toBeNull();
    expect(toasts).toEqual([expect.objectContaining({ title: 'Gagal', type: 'error' })]);
    expect(dialog).not.toHaveBeenCalled();
  });
});

describe('opening the screen', () => {
  it('signs a cached Google account out and logs out of Facebook', async () => {
    google.nextSignIn(RINA_GOOGLE);
    // Signs in before the screen exists, so the double already holds an account when the screen
    // opens.
    await google.signIn();
    await open();
    expect(google.current()).toBeNull();
    // The last four calls leave out the `signIn` made by the test itself. The cached account is
    // picked up silently first, then revoked and signed out.
    expect(google.calls().slice(-4)).toEqual(['hasPlayServices', 'signInSilently', 'revokeAccess', 'signOut']);
    expect(facebook.calls()).toEqual(['logOut']);
  });

  it('skips both when the Play-services check fails', async () => {
    google.setPlayServices(false);
    await open();
    // The failed check is the single Google call, and the Facebook log-out behind it is skipped
    // too.
    expect(google.calls()).toEqual(['hasPlayServices']);
    expect(facebook.calls()).toEqual([]);
  });
});

describe('forgotten-password dialog', () => {
  // Returns the address field, so a test can type into it right away.
  async function openDialog() {
    await open();
    press('Lupa Password?');
    return screen.getByTestId('forget-email');
  }

  it('sends nothing for an empty field and stays open', async () => {
    await openDialog();
    press('Kirim');
    expect(server.calls).toEqual([]);
    expect(screen.getByText('Lupa Password')).toBeTruthy();
  });

  it.each(['Tutup', 'Batal'])('after "%s" the reopened field is empty and "Kirim" sends nothing', async (closer) => {
    fireEvent.changeText(await openDialog(), 'lupa@contoh.id');
    if (closer === 'Tutup') fireEvent.press(screen.getByLabelText('Tutup'));
    else press('Batal');
    expect(screen.queryByText('Lupa Password')).toBeNull();
    press('Lupa Password?');
    // The field is looked up again because the earlier element belongs to the closed dialog.
    expect(screen.getByTestId('forget-email').props.value).toBe('');
    // Sending after reopening also proves that the stored value is empty and not just the
    // displayed one: a leftover address would reach the server.
    press('Kirim');
    expect(server.calls).toEqual([]);
  });

  it.each([
    [true, toast('Success', 'Konfirmasi terkirim', 'success')],
    [false, toast('Error', 'Email tidak terdaftar', 'error')],
  ])('success %s: sends the address as typed, closes and empties the dialog', async (success, expected) => {
    // The reply's message is taken from the expected toast, so the check holds only if the screen
    // shows the server's text in both cases.
    server.on(RESET, { success, message: expected.subtitle });
    // Two spaces are not an empty field: they are sent as they are, while an empty field sends
    // nothing.
    fireEvent.changeText(await openDialog(), '  ');
    press('Kirim');
    await waitFor(() => expect(toasts).toEqual([expected]));
    expect(server.callsTo(RESET)).toEqual([{ email: '  ' }]);
    expect(screen.queryByText('Lupa Password')).toBeNull();
    press('Lupa Password?');
    expect(screen.getByTestId('forget-email').props.value).toBe('');
  });

  it('disables the field and the buttons while the request runs, and frees them when it fails', async () => {
    // The open reply freezes the dialog in its sending state, in which the field and the further
    // presses are tried.
    const reply = deferred<Answer>();
    server.on(RESET, () => reply.promise);
    fireEvent.changeText(await openDialog(), 'rina.wulandari@contoh.id');
    press('Kirim');
    expect(screen.getByTestId('forget-email').props.editable).toBe(false);
    press('Kirim');
    press('Batal');
    // The second "Kirim" was pressed during the running request, and the count stays at one.
    expect(server.callsTo(RESET)).toHaveLength(1);
    await act(async () => reply.resolve(failure('offline')));
    expect(toasts).toEqual([expect.objectContaining({ title: 'Gagal' })]);
    // The link is pressed again before looking up the field, which must be editable after the
    // failure; a sending state left on would keep it locked.
    press('Lupa Password?');
    expect(screen.getByTestId('forget-email').props.editable).toBe(true);
  });
});
