/*
 * Runs the Firebase binding against mocked app and messaging modules, so no native side is needed.
 * Outgoing calls are checked by the arguments the library mocks received. Incoming events are
 * played by fetching the listener the binding registered and calling it with a raw payload. The
 * mocks are shared by the whole file, so their recorded calls are cleared before each test.
 */
import * as Messaging from '@react-native-firebase/messaging';

import { createFirebasePush, firebaseConfigured } from './firebase';

// Jest lifts these mock calls above the imports, so the binding loads the mocks although its
// import stands higher up. One listed app is enough for firebaseConfigured to be true.
jest.mock('@react-native-firebase/app', () => ({ getApps: () => [{ name: '[DEFAULT]' }] }));
jest.mock('@react-native-firebase/messaging', () => ({
  getMessaging: jest.fn(() => ({ app: '[DEFAULT]' })),
  subscribeToTopic: jest.fn(async () => undefined),
  unsubscribeFromTopic: jest.fn(async () => undefined),
  onMessage: jest.fn(() => () => undefined),
  onNotificationOpenedApp: jest.fn(() => () => undefined),
  getInitialNotification: jest.fn(async () => null),
  setBackgroundMessageHandler: jest.fn(),
}));

const library = jest.mocked(Messaging);
/**
 * A separate object from the one getMessaging returns; toHaveBeenCalledWith compares by content,
 * so equal fields suffice.
 */
const MESSAGING = { app: '[DEFAULT]' };

/** The listener the binding gave the library for this kind of event. */
function libraryListener(registration: jest.Mock): (remote: unknown) => void {
  // Takes the latest registration; index 1 is the listener because the messaging instance comes
  // first. The binding must have registered before this is called, or there is no call to read.
  return registration.mock.calls.at(-1)[1];
}

beforeEach(() => {
  // Clearing forgets the recorded calls but keeps the implementations given in the mock factory,
  // so getMessaging still returns its object.
  jest.clearAllMocks();
});

describe('push over Firebase messaging', () => {
  test('a build with its Firebase file has a Firebase app', () => {
    expect(firebaseConfigured()).toBe(true);
  });

  test('topics are asked for by the name given, on the default app', async () => {
    const push = createFirebasePush();
    await push.subscribeToTopic('devel-cus-7');
    await push.unsubscribeFromTopic('cus-7');
    expect(library.subscribeToTopic).toHaveBeenCalledWith(MESSAGING, 'devel-cus-7');
    expect(library.unsubscribeFromTopic).toHaveBeenCalledWith(MESSAGING, 'cus-7');
  });

  test('a failed subscription fails its promise', async () => {
    // Holds for the next call only; later ones resolve again.
    library.subscribeToTopic.mockRejectedValueOnce(new Error('SERVICE_NOT_AVAILABLE'));
    await expect(createFirebasePush().subscribeToTopic('general-notif')).rejects.toThrow('SERVICE_NOT_AVAILABLE');
  });

  test('messages are read as outside input: texts kept, anything else dropped, an id always given', () => {
    const foreground = jest.fn();
    const opened = jest.fn();
    const push = createFirebasePush();
    push.onMessage(foreground);
    push.onNotificationOpenedApp(opened);
    libraryListener(library.onMessage as jest.Mock)({
      messageId: '0:17',
      notification: { title: 'Promo', body: 'Diskon', android: { channelId: 'x' } },
      data: { type: 'notif', item: '{"notif_id":7}', extra: { nested: true } },
      sentTime: 1,
    });
    // A bare string yields no message, so the foreground listener is expected to have been told
    // once, not twice.
    libraryListener(library.onMessage as jest.Mock)('not a message');
    libraryListener(library.onNotificationOpenedApp as jest.Mock)({ data: { type: 'deposit' } });
    expect(foreground.mock.calls).toEqual([
      [
        {
          messageId: '0:17',
          notification: { title: 'Promo', body: 'Diskon' },
          data: { type: 'notif', item: '{"notif_id":7}' },
        },
      ],
    ]);
    // This payload had no id, so the fallback is used. Its clock and counter parts vary between
    // runs, which is why only the "fcm-" prefix is checked.
    expect(opened.mock.calls).toEqual([[{ messageId: expect.stringMatching(/^fcm-/), data: { type: 'deposit' } }]]);
  });

  test('the message that launched the app, or none', async () => {
    const push = createFirebasePush();
    // The factory's null is returned as it is, without being read as a message.
    await expect(push.getInitialNotification()).resolves.toBeNull();
    library.getInitialNotification.mockResolvedValueOnce({ messageId: '0:9', data: { type: 'ppob', item: '{}' } });
    await expect(push.getInitialNotification()).resolves.toEqual({
      messageId: '0:9',
      data: { type: 'ppob', item: '{}' },
    });
  });

  test('the background handler goes to the library as it is', () => {
    const handler = async () => undefined;
    createFirebasePush().setBackgroundMessageHandler(handler);
    // Unlike the other listeners, this one is not wrapped, so the very same function is expected
    // and it receives the library's raw message.
    expect(library.setBackgroundMessageHandler).toHaveBeenCalledWith(MESSAGING, handler);
  });
});
