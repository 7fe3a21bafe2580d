/*
 * Checks the Facebook login in two parts: the adapter over react-native-fbsdk-next, which is
 * mocked here, and the choice `facebook.ts` makes from the app config. A Graph request does not
 * answer by itself: the mock lists what was started, and the test calls the stored callback to
 * settle the promise. As the choice is made when the module loads, the second part loads it afresh
 * for each config.
 */
import { AccessToken, GraphRequestManager, LoginManager, Settings } from 'react-native-fbsdk-next';

import { createFacebookSdkLogin } from './facebookSdk';
import type { FacebookLogin } from './types';

type GraphCallback = (error?: Record<string, unknown>, result?: Record<string, unknown>) => void;

jest.mock('react-native-fbsdk-next', () => {
  class GraphRequest {
    graphPath: string;
    config: Record<string, unknown>;
    callback: (error?: unknown, result?: unknown) => void;
    constructor(
      graphPath: string,
      config: Record<string, unknown>,
      callback: (error?: unknown, result?: unknown) => void,
    ) {
      this.graphPath = graphPath;
      this.config = config;
      this.callback = callback;
    }
  }
  // One list serves all managers, because the adapter creates a new manager for each request. It
  // is made inside the factory, which Jest lifts above the rest of the file.
  const started: GraphRequest[] = [];
  class GraphRequestManager {
    private readonly batch: GraphRequest[] = [];
    static started = started;
    addRequest(request: GraphRequest) {
      this.batch.push(request);
      return this;
    }
    start() {
      // Starting only records the batch; no callback runs, so the test decides when and how a
      // request ends.
      started.push(...this.batch);
    }
  }
  return {
    AccessToken: { getCurrentAccessToken: jest.fn() },
    LoginManager: { logInWithPermissions: jest.fn(), logOut: jest.fn() },
    Settings: { initializeSDK: jest.fn() },
    GraphRequest,
    GraphRequestManager,
  };
});

interface StartedRequest {
  graphPath: string;
  config: Record<string, unknown>;
  callback: GraphCallback;
}
/**
 * The list exists on the mock class alone, so the library's own type has to be cast away to reach
 * it.
 */
const started = (GraphRequestManager as unknown as { started: StartedRequest[] }).started;

beforeEach(() => {
  jest.clearAllMocks();
  // Emptied in place, since the mock pushes into this same array; the indexes 0 and 1 used below
  // count from here.
  started.length = 0;
});

describe('Facebook login on the device', () => {
  test('the SDK starts once, on the first call', async () => {
    const login = createFacebookSdkLogin();
    // Creating the adapter must leave the SDK alone; only a method call starts it.
    expect(Settings.initializeSDK).not.toHaveBeenCalled();
    // The first call starts the SDK even though it is a log-out; the log-in after it finds the SDK
    // started and does not repeat that.
    login.logOut();
    jest.mocked(LoginManager.logInWithPermissions).mockResolvedValue({ isCancelled: true });
    await login.logInWithPermissions(['public_profile', 'email']);
    expect(Settings.initializeSDK).toHaveBeenCalledTimes(1);
    expect(LoginManager.logOut).toHaveBeenCalledTimes(1);
  });

  test('a log-in with the permissions asked, cancelled or not', async () => {
    const login = createFacebookSdkLogin();
    jest.mocked(LoginManager.logInWithPermissions).mockResolvedValueOnce({ isCancelled: true });
    await expect(login.logInWithPermissions(['public_profile', 'email'])).resolves.toEqual({ isCancelled: true });
    jest
      .mocked(LoginManager.logInWithPermissions)
      .mockResolvedValueOnce({ isCancelled: false, grantedPermissions: [] });
    // The granted permissions in the SDK's answer are dropped; `toEqual` would fail if they came
    // through.
    await expect(login.logInWithPermissions(['public_profile', 'email'])).resolves.toEqual({ isCancelled: false });
    expect(LoginManager.logInWithPermissions).toHaveBeenCalledWith(['public_profile', 'email']);
  });

  test('a failed log-in keeps the SDK failure for the screen to show', async () => {
    jest.mocked(LoginManager.logInWithPermissions).mockRejectedValueOnce(new Error('net::ERR_INTERNET_DISCONNECTED'));
    // The adapter does not catch a failed log-in, so the SDK's own message arrives unchanged.
    await expect(createFacebookSdkLogin().logInWithPermissions(['email'])).rejects.toThrow('ERR_INTERNET_DISCONNECTED');
  });

  test('the current access token as text, or none', async () => {
    const login = createFacebookSdkLogin();
    // The cast allows a token with just the one field the adapter reads.
    jest.mocked(AccessToken.getCurrentAccessToken).mockResolvedValueOnce({ accessToken: 'EAAB-token' } as never);
    await expect(login.getCurrentAccessToken()).resolves.toEqual({ accessToken: 'EAAB-token' });
    jest.mocked(AccessToken.getCurrentAccessToken).mockResolvedValueOnce(null);
    await expect(login.getCurrentAccessToken()).resolves.toBeNull();
  });

  test('a Graph request carries the token and its fields, and answers with the result or fails', async () => {
    const login: FacebookLogin = createFacebookSdkLogin();
    // Not awaited yet: the promise stays open until the callback is called below, while the
    // request itself has been started by the time this line ends.
    const profile = login.graphRequest('/me', 'EAAB-token', { fields: 'id,email,name' });
    expect(started).toHaveLength(1);
    expect(started[0].graphPath).toBe('/me');
    // Each parameter is wrapped for the SDK, so `fields: 'id,email,name'` becomes `fields: {
    // string: 'id,email,name' }`.
    expect(started[0].config).toEqual({
      accessToken: 'EAAB-token',
      parameters: { fields: { string: 'id,email,name' } },
    });
    started[0].callback(undefined, { id: 'f-1', name: 'Rina Wulandari', email: 'rina@contoh.id' });
    await expect(profile).resolves.toEqual({ id: 'f-1', name: 'Rina Wulandari', email: 'rina@contoh.id' });

    const refused = login.graphRequest('/me', 'expired', { fields: 'id' });
    // The second request of this test, hence index 1. The text of the Graph error is not passed
    // on; the failure names only the path.
    started[1].callback({ message: 'Error validating access token' });
    await expect(refused).rejects.toThrow('Graph request /me failed');
  });
});

describe('which Facebook login the build has', () => {
  function loginOfBuild(extra: Record<string, unknown> | undefined): FacebookLogin {
    let login: FacebookLogin | undefined;
    // `facebookLogin` is fixed when its module loads, so each config needs a fresh registry.
    // `doMock` is not lifted to the top of the file as `mock` is, which lets it use `extra`.
    jest.isolateModules(() => {
      jest.doMock('expo-constants', () => ({ __esModule: true, default: { expoConfig: { extra } } }));
      login = jest.requireActual<typeof import('./facebook')>('./facebook').facebookLogin;
    });
    // `isolateModules` runs its callback before it returns, so the login is set by now.
    return login!;
  }

  // `builtIn` accepts only a literal true, so a missing `extra` and a false flag lead to the same
  // unavailable login.
  test.each([
    ['no settings', undefined],
    ['the login left out', { facebookLogin: false }],
  ])('%s: the button reports the service unavailable, and nothing reaches the SDK', async (_case, extra) => {
    const login = loginOfBuild(extra);
    await expect(login.logInWithPermissions(['email'])).rejects.toMatchObject({ code: 'unavailable' });
    // Logging out does nothing in such a build and does not throw, so a caller needs no check
    // before it.
    login.logOut();
    expect(Settings.initializeSDK).not.toHaveBeenCalled();
  });

  test('built in: the SDK login', async () => {
    jest.mocked(LoginManager.logInWithPermissions).mockResolvedValueOnce({ isCancelled: true });
    await expect(loginOfBuild({ facebookLogin: true }).logInWithPermissions(['email'])).resolves.toEqual({
      isCancelled: true,
    });
  });
});
