/*
 * Exercises the sign-up screen as a user would, rendering it in a test stack with a fake server
 * and in-memory Google and Facebook services. A test usually queues the service and server answers
 * first, opens the screen, acts on it through the small helpers, and then checks the requests
 * sent, the toasts recorded and the screen opened. The memory services are created once for the
 * whole module and shared with the screen, so they are reset before each test. Other routes show
 * up as text of the form "opened Name {params}", which is how navigation is checked.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { deferred, failure, fakeServerPerTest, type Answer } from '@/core/api/testing/fakeServer';
import {
  facebookLogin,
  googleSignIn,
  type MemoryFacebookLogin,
  type MemoryGoogleSignIn,
} from '@/platform/socialSignIn';
import { Colors } from '@/theme';
import type { AuthRoutes } from '../navigation';
import { recordToasts, renderStack } from '../testStack';

import { SignUp } from './SignUp';

// Jest lifts this call above the imports, so the factory loads the real module itself through
// requireActual instead of using an import. The screen and the tests then receive the same two
// memory instances, which is what lets a test queue an answer that the screen will get.
jest.mock('@/platform/socialSignIn', () => {
  const actual = jest.requireActual('@/platform/socialSignIn');
  return {
    ...actual,
    googleSignIn: actual.createMemoryGoogleSignIn(),
    facebookLogin: actual.createMemoryFacebookLogin(),
  };
});

/**
 * The casts change the type alone: they expose the memory versions' extra methods, such as reset
 * and nextSignIn, on the objects put in place by the mock.
 */
const google = googleSignIn as MemoryGoogleSignIn;
const facebook = facebookLogin as MemoryFacebookLogin;
const server = fakeServerPerTest();
const CHECK = 'customer/signup/check';
const GOOGLE = 'customer/signin/google';
const FACEBOOK = 'customer/signin/facebook';
/**
 * A function rather than a value, so that the calls are read at the moment of the assertion.
 */
const checked = () => server.callsTo(CHECK);
const accepted = { success: true, message: '' };

/**
 * The two server answers that the prefill tells apart: new_email marks an address that can be
 * registered here, while success with a token and phone means that the account already exists.
 */
const unregistered = { success: false, message: 'Email belum terdaftar', new_email: true };
const registered = { success: true, message: '', token: 'prov-9', phone: '081234567890' };
const BIMA = { idToken: 'gid-2', user: { id: 'g-2', name: 'Bima Pratama', email: 'bima.pratama@contoh.id' } };

const toasts = recordToasts();

// clearAllMocks forgets recorded calls but keeps mock implementations. It does not know about the
// state inside the memory services, so a queued account or a logged call would reach the next test
// without the two resets.
beforeEach(() => {
  jest.clearAllMocks();
  google.reset();
  facebook.reset();
});

/**
 * The empty async act lets the work started by the mount effect settle, so that its state updates
 * and service calls do not land in the middle of a test's own steps.
 */
async function open(params?: AuthRoutes['SignUp']) {
  const view = renderStack({ SignUp }, 'SignUp', params);
  await act(async () => undefined);
  return view;
}

const input = (id: string) => screen.getByTestId(`signup-${id}`);
const press = (text: string) => fireEvent.press(screen.getByText(text));
/**
 * The async act waits for the promises that the press sets off, so an already queued server answer
 * has been handled when this resolves.
 */
const submit = () => act(async () => press('Daftar Sekarang'));

// Typed into the picker's filter first: the list draws only its first rows at once.
function choose(picker: 'Provinsi' | 'Kota', option: string) {
  // The label opens the picker and the option is pressed by its text. getByText throws when two
  // elements match, so the option's text has to be unique among the texts on screen.
  fireEvent.press(screen.getByLabelText(picker));
  fireEvent.changeText(screen.getByPlaceholderText('Filter...'), option);
  press(option);
}

/**
 * The province has to come before the city, because choosing a province empties the city and
 * decides which cities are listed. The referral box is left alone. The address equals the one in
 * the social fixtures, so it is the same whether or not a locked field accepts the typing.
 */
async function fillGoodForm() {
  fireEvent.changeText(input('name'), 'Bima Pratama');
  fireEvent.changeText(input('email'), 'bima.pratama@contoh.id');
  choose('Provinsi', 'Bengkulu');
  choose('Kota', 'Bengkulu');
  fireEvent.changeText(input('password'), 'Rahasia1');
  fireEvent.changeText(input('conf'), 'Rahasia1');
}

/**
 * The style prop may be a nested array, so it is flattened before the border colour is read.
 */
const frameColour = (picker: string) => StyleSheet.flatten(screen.getByLabelText(picker).props.style).borderColor;

describe('checking the form', () => {
  it('flags every empty field at once in its placeholder, sends nothing, and typing clears only that field', async () => {
    await open();
    await submit();
    for (const message of [
      'Nama Wajib di isi!',
      'Email wajib di isi!',
      'Provinsi Wajib di isi!',
      'Kota wajib di isi!',
      'Password wajib di isi!',
      'Konfirmasi wajib di isi!',
    ]) {
      expect(screen.getByPlaceholderText(message)).toBeTruthy();
    }
    // The name is the one field given errorBelow, so its message also appears as text below the
    // input, not just as the placeholder.
    expect(screen.getByText('Nama Wajib di isi!')).toBeTruthy();
    expect(server.calls).toEqual([]);

    fireEvent.changeText(input('name'), 'B');
    expect(screen.queryByText('Nama Wajib di isi!')).toBeNull();
    expect(screen.getByPlaceholderText('Email wajib di isi!')).toBeTruthy();
    // Picking an option does not go through the typing handler that clears a message, so the frame
    // keeps its error colour after 'Bali' is chosen.
    choose('Provinsi', 'Bali');
    expect(frameColour('Provinsi')).toBe(Colors.RED_300);
  });

  it('empties a name that breaks its rule and both passwords, even when only the city is missing', async () => {
    await open();
    await fillGoodForm();
    // The apostrophe breaks the letters-and-spaces rule. The name is emptied so that its
    // placeholder can show the reason, and the two passwords go with it although they match; the
    // e-mail stays.
    fireEvent.changeText(input('name'), "Ma'ruf");
    await submit();
    expect(input('name').props.value).toBe('');
    expect(screen.getByPlaceholderText('Nama hanya boleh huruf dan spasi')).toBeTruthy();
    expect([input('password').props.value, input('conf').props.value]).toEqual(['', '']);
    expect(input('email').props.value).toBe('bima.pratama@contoh.id');
  });

  // The refusal leaves the form filled, so the second submit needs no new typing. That makes the
  // accepted request the second one, at index 1.
  it('sends the nine fields in order and opens the phone step with the record; a refusal toasts "Failed"', async () => {
    server.on(CHECK, { success: false, message: 'Email sudah terdaftar' });
    await open();
    await fillGoodForm();
    await submit();
    expect(toasts).toEqual([{ title: 'Failed', subtitle: 'Email sudah terdaftar', type: 'error', autoHide: true }]);
    expect(input('password').props.value).toBe('Rahasia1');

    server.on(CHECK, accepted);
    await submit();
    const data = {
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
    // toEqual ignores the order of keys, so the order is compared separately through the key
    // lists.
    expect(Object.keys(checked()[1])).toEqual(Object.keys(data));
    expect(checked()[1]).toEqual(data);
    expect(await screen.findByText(/^opened SignUpVerification/)).toHaveTextContent(
      `opened SignUpVerification ${JSON.stringify({ data })}`,
    );
  });

  it('sends one check for two quick presses, and a call without reply only closes the loader', async () => {
    // The reply is held back by hand, which keeps the first check in flight while the second press
    // arrives. Resolving it with a failure then shows that the loader closes, no toast appears and
    // the password is kept.
    const reply = deferred<Answer>();
    server.on(CHECK, () => reply.promise);
    await open();
    await fillGoodForm();
    await submit();
    await submit();
    expect(checked()).toHaveLength(1);
    expect(screen.getByText('Loading')).toBeTruthy();
    await act(async () => reply.resolve(failure('offline')));
    expect(screen.queryByText('Loading')).toBeNull();
    expect(toasts).toEqual([]);
    expect(input('password').props.value).toBe('Rahasia1');
  });
});

describe('province and city', () => {
  // With no province the city picker opens on an empty list. Choosing the same province twice
  // still drops 'Sumba Barat Daya', since the city is reset on each choice without comparing.
  // 'Alor' and the absent 'Badung' show that the list belongs to the chosen province.
  it('offers no city before a province, and choosing a province, even the same one, empties the city', async () => {
    await open();
    fireEvent.press(screen.getByLabelText('Kota'));
    expect(screen.getByText('No matches')).toBeTruthy();
    fireEvent.press(screen.getByLabelText('Tutup'));

    choose('Provinsi', 'Nusa Tenggara Timur (NTT)');
    choose('Kota', 'Sumba Barat Daya');
    expect(input('city').props.value).toBe('Sumba Barat Daya');
    choose('Provinsi', 'Nusa Tenggara Timur (NTT)');
    expect(input('city').props.value).toBe('');
    fireEvent.press(screen.getByLabelText('Kota'));
    expect(screen.getByText('Alor')).toBeTruthy();
    expect(screen.queryByText('Badung')).toBeNull();
  });
});

describe('route parameters', () => {
  // The code is text, so its leading zeros survive. Unticking removes the input but not the stored
  // value, so the edited '00124' is what goes out.
  it('a referral link ticks the box with its code; unticking hides the field but the code is still sent', async () => {
    server.on(CHECK, accepted);
    await open({ referalCode: '00123' });
    expect(input('referal').props.value).toBe('00123');
    fireEvent.changeText(input('referal'), '00124');
    fireEvent.press(screen.getByRole('checkbox'));
    expect(screen.queryByTestId('signup-referal')).toBeNull();
    await fillGoodForm();
    await submit();
    expect(checked()).toEqual([expect.objectContaining({ referal: '00124' })]);
  });

  it('opened without parameters, the box is unticked', async () => {
    await open();
    expect(screen.getByRole('checkbox').props.accessibilityState).toMatchObject({ checked: false });
    expect(screen.queryByTestId('signup-referal')).toBeNull();
  });

  // Only the address is locked; the name from the account remains editable.
  it('social data from the sign-in locks the filled e-mail and sends its source', async () => {
    server.on(CHECK, accepted);
    await open({
      loginData: { social: true, name: 'Bima Pratama', email: 'bima.pratama@contoh.id', social_req: 'google' },
    });
    expect(input('name').props.value).toBe('Bima Pratama');
    expect(input('email').props.editable).toBe(false);
    expect(input('name').props.editable).toBe(true);
    await fillGoodForm();
    await submit();
    expect(checked()).toEqual([expect.objectContaining({ social_req: 'google' })]);
  });
});

describe('social prefill', () => {
  // The exact list with a single logOut proves that preparation ran once. Any string is accepted
  // as the web id, so the test does not depend on its value.
  it('prepares the services once on opening, with the web id and without offline access', async () => {
    await open();
    await waitFor(() => expect(google.config()).toEqual({ webClientId: expect.any(String), offlineAccess: false }));
    expect(facebook.calls()).toEqual(['logOut']);
  });

  it('fills name and locked e-mail from an unregistered Google account, signed out before the chooser', async () => {
    google.nextSignIn(BIMA);
    server.on(GOOGLE, unregistered);
    await open();
    await act(async () => press('Daftar dengan Google'));
    expect(server.callsTo(GOOGLE)).toEqual([{ id_token: 'gid-2' }]);
    // Opening the screen has already logged preparation calls, so just the last four are compared.
    // Their order matters: access is revoked and the session closed before signIn.
    expect(google.calls().slice(-4)).toEqual(['revokeAccess', 'signOut', 'signIn', 'getCurrentUser']);
    expect(input('name').props.value).toBe('Bima Pratama');
    expect(input('email').props.value).toBe('bima.pratama@contoh.id');
    expect(input('email').props.editable).toBe(false);
    expect(toasts).toEqual([]);
  });

  it('offers the sign-in for a registered address: "Batal" leaves the form, "Lanjut" opens the phone step', async () => {
    google.nextSignIn(BIMA);
    server.on(GOOGLE, registered);
    await open();
    await act(async () => press('Daftar dengan Google'));
    expect(screen.getByText('Konfirmasi, Email Anda sudah terdaftar. Lanjut login ?')).toBeTruthy();
    // 'Batal' is both the cancel and the destructive entry of the sheet, hence the error colour.
    expect(StyleSheet.flatten(screen.getByText('Batal').props.style).color).toBe(Colors.ERROR);
    press('Batal');
    expect(screen.queryByText('Konfirmasi, Email Anda sudah terdaftar. Lanjut login ?')).toBeNull();
    expect(input('name').props.value).toBe('');

    google.nextSignIn(BIMA);
    await act(async () => press('Daftar dengan Google'));
    press('Lanjut');
    expect(await screen.findByText(/^opened SignInVerification/)).toHaveTextContent(
      'opened SignInVerification {"token":"prov-9","phone":"081234567890"}',
    );
  });

  // The missing address becomes an empty, unlocked field, yet the request still names Facebook as
  // the source.
  it('a Facebook profile without an e-mail fills the name and leaves the e-mail free to type', async () => {
    facebook.nextLogIn({ accessToken: 'fbat-3' });
    facebook.nextProfile({ id: 'fb-3', name: 'Dewi Anggraini' });
    server.on(FACEBOOK, unregistered);
    server.on(CHECK, accepted);
    await open();
    await act(async () => press('Daftar dengan Facebook'));
    expect(server.callsTo(FACEBOOK)).toEqual([{ access_token: 'fbat-3' }]);
    expect(input('name').props.value).toBe('Dewi Anggraini');
    expect(input('email').props.editable).toBe(true);
    await fillGoodForm();
    await submit();
    expect(checked()).toEqual([expect.objectContaining({ social_req: 'facebook', email: 'bima.pratama@contoh.id' })]);
  });

  // No account is queued for the first press, which the memory service treats as a cancelled
  // chooser. The second reply has neither success nor new_email, so the toast count stays at one
  // and the form stays empty.
  it('words a cancelled Google chooser, and drops a reply that is neither registered nor new', async () => {
    await open();
    await act(async () => press('Daftar dengan Google'));
    expect(toasts).toEqual([{ title: 'Gagal', subtitle: 'Dibatalkan', type: 'error', autoHide: true }]);

    google.nextSignIn(BIMA);
    server.on(GOOGLE, { ...unregistered, new_email: false });
    await act(async () => press('Daftar dengan Google'));
    expect(toasts).toHaveLength(1);
    expect(input('name').props.value).toBe('');
  });
});

describe('a prefill without reply', () => {
  // Unlike a cancelled chooser, a failed request adds no toast. The e-mail remains editable
  // because no account was taken over.
  it('closes the loader and leaves the form as it was, without a word', async () => {
    google.nextSignIn(BIMA);
    server.on(GOOGLE, failure('bad-reply'));
    await open();
    await act(async () => press('Daftar dengan Google'));
    expect(server.callsTo(GOOGLE)).toHaveLength(1);
    expect(screen.queryByText('Loading')).toBeNull();
    expect(toasts).toEqual([]);
    expect(input('name').props.value).toBe('');
    expect(input('email').props.editable).toBe(true);
  });
});

describe('links', () => {
  // Each row holds the link's text and the text expected from the opened screen; the first also
  // fills the %s in the test's name.
  it.each([
    ['Masuk disini', 'opened SignIn {}'],
    ['Customer Service', 'opened Bantuan {}'],
  ])('"%s" opens its screen', async (link, opened) => {
    await open();
    press(link);
    expect(await screen.findByText(opened)).toBeTruthy();
  });
});
