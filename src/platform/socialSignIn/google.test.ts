/*
 * Checks the Google sign-in of the device against a scripted library. Accounts must come out with
 * the id token and a few user fields, and failures as a `SocialSignInError` with one of the app's
 * own codes. Library methods are spied on per test and restored afterwards, and `failure` turns an
 * expected rejection into a value to inspect.
 */
import { GoogleSignin, statusCodes } from '@react-native-google-signin/google-signin';

import { googleSignIn } from './google';
import { SocialSignInError } from './types';

// The library's own Jest mock stands in for its native module (jest.config.js); its methods are
// scripted here where a test needs another answer.

const ACCOUNT = {
  idToken: 'id-token-1',
  serverAuthCode: null,
  scopes: [],
  user: { id: 'g-1', name: 'Rina Wulandari', email: 'rina@contoh.id', photo: null, familyName: null, givenName: null },
};
/**
 * What must be left of `ACCOUNT`: the server code, the scopes, the photo and the separate names
 * are gone, and `toEqual` fails if one of them comes through with its value.
 */
const USER = { idToken: 'id-token-1', user: { id: 'g-1', name: 'Rina Wulandari', email: 'rina@contoh.id' } };

/**
 * Builds a failure the way the library reports one: an ordinary error with its status in `code`.
 */
function nativeError(code: string, message = `google ${code}`) {
  return Object.assign(new Error(message), { code });
}

afterEach(() => {
  // Takes the spies off again, so an answer scripted in one test does not reach the next.
  jest.restoreAllMocks();
});

async function failure(attempt: Promise<unknown>): Promise<SocialSignInError> {
  // An attempt that succeeds gives null here and then fails the instance check, so a rejection
  // that never came cannot pass unnoticed.
  const error = await attempt.then(
    () => null,
    (reason: unknown) => reason,
  );
  expect(error).toBeInstanceOf(SocialSignInError);
  return error as SocialSignInError;
}

describe('Google sign-in on the device', () => {
  test('configured with the web client id and offline access as given', () => {
    const configure = jest.spyOn(GoogleSignin, 'configure');
    googleSignIn.configure({ webClientId: 'web-id.apps.googleusercontent.com', offlineAccess: false });
    expect(configure).toHaveBeenCalledWith({ webClientId: 'web-id.apps.googleusercontent.com', offlineAccess: false });
  });

  test('a sign-in gives the account with its id token', async () => {
    jest.spyOn(GoogleSignin, 'signIn').mockResolvedValue({ type: 'success', data: ACCOUNT });
    // The library answers this one directly, not with a promise; the adapter's method is awaited
    // like the others.
    jest.spyOn(GoogleSignin, 'getCurrentUser').mockReturnValue(ACCOUNT);
    await expect(googleSignIn.signIn()).resolves.toEqual(USER);
    await expect(googleSignIn.getCurrentUser()).resolves.toEqual(USER);
  });

  // Four statuses have a code of their own; the last row is one without, which must become
  // "failed". The library's message is kept in each case.
  test.each([
    [statusCodes.SIGN_IN_CANCELLED, 'cancelled'],
    [statusCodes.IN_PROGRESS, 'in_progress'],
    [statusCodes.PLAY_SERVICES_NOT_AVAILABLE, 'unavailable'],
    [statusCodes.SIGN_IN_REQUIRED, 'sign_in_required'],
    ['DEVELOPER_ERROR', 'failed'],
  ])('the library status %s is the adapter code %s', async (status, code) => {
    jest.spyOn(GoogleSignin, 'signIn').mockRejectedValue(nativeError(status, 'A non-recoverable sign in failure'));
    const error = await failure(googleSignIn.signIn());
    expect(error.code).toBe(code);
    expect(error.message).toBe('A non-recoverable sign in failure');
  });

  test('a sign-in the user closed is "cancelled", also when the library answers instead of failing', async () => {
    // The library resolves here, so the adapter has to turn the answer's type into a rejection
    // itself.
    jest.spyOn(GoogleSignin, 'signIn').mockResolvedValue({ type: 'cancelled', data: null });
    expect((await failure(googleSignIn.signIn())).code).toBe('cancelled');
  });

  test('without Play services the check fails as "unavailable"', async () => {
    const check = jest.spyOn(GoogleSignin, 'hasPlayServices');
    // Missing Play services show in two ways, a rejection with a status and a plain false; both
    // must give the same code.
    check.mockRejectedValueOnce(nativeError(statusCodes.PLAY_SERVICES_NOT_AVAILABLE));
    expect((await failure(googleSignIn.hasPlayServices({ showPlayServicesUpdateDialog: true }))).code).toBe(
      'unavailable',
    );
    check.mockResolvedValueOnce(false);
    expect((await failure(googleSignIn.hasPlayServices())).code).toBe('unavailable');
    check.mockResolvedValueOnce(true);
    // A passed check resolves to nothing, not to the library's true, so callers rely on the
    // rejection alone.
    await expect(googleSignIn.hasPlayServices()).resolves.toBeUndefined();
    // The last call was made without options, so this shows that the update dialog is asked for by
    // default.
    expect(check).toHaveBeenLastCalledWith({ showPlayServicesUpdateDialog: true });
  });

  test('a silent sign-in without an earlier account is "sign_in_required"', async () => {
    // Again an answer and not a failure: no saved account is reported as a type, which must become
    // a rejection with its own code.
    jest.spyOn(GoogleSignin, 'signInSilently').mockResolvedValue({ type: 'noSavedCredentialFound', data: null });
    expect((await failure(googleSignIn.signInSilently())).code).toBe('sign_in_required');
  });
});
