/*
 * Drives the topic, foreground and tap rules through the real Firebase and Expo bindings, down to
 * the calls those libraries receive. Outgoing effects are read from the arguments recorded by the
 * mocked functions. Incoming events start at the library end: a listener that a binding registered
 * is fetched from the mock's recorded calls, or reached through the extra respond function, and
 * then called by hand. Recorded calls are cleared before each test, so a test has to register its
 * own handlers before it fetches one.
 */
import { createDeviceNotifications } from '@/platform/notifications/device';
import { createFirebasePush } from '@/platform/push/firebase';

import { createForegroundPush } from './foreground';
import { createNotificationTaps } from './taps';
import { customerTopics, topicNames } from './topics';

// The push rules of the app over the Android bindings, each library standing in as its module.

jest.mock('@react-native-firebase/app', () => ({ getApps: () => [{ name: '[DEFAULT]' }] }));
jest.mock('@react-native-firebase/messaging', () => ({
  getMessaging: () => ({}),
  subscribeToTopic: jest.fn(async () => undefined),
  unsubscribeFromTopic: jest.fn(async () => undefined),
  onMessage: jest.fn(() => () => undefined),
  onNotificationOpenedApp: jest.fn(() => () => undefined),
  getInitialNotification: jest.fn(async () => null),
  setBackgroundMessageHandler: jest.fn(),
}));
jest.mock('expo-notifications', () => {
  // Declared inside the factory because a hoisted factory cannot use variables of the file.
  // Clearing mocks does not empty this list, so a listener added in one test would still answer in
  // a later one.
  const listeners: ((response: unknown) => void)[] = [];
  return {
    AndroidImportance: { DEFAULT: 5, HIGH: 6 },
    AndroidNotificationPriority: { DEFAULT: 'default', HIGH: 'high' },
    DEFAULT_ACTION_IDENTIFIER: 'expo.modules.notifications.actions.DEFAULT',
    setNotificationChannelAsync: jest.fn(async () => null),
    scheduleNotificationAsync: jest.fn(async () => 'id'),
    setNotificationHandler: jest.fn(),
    requestPermissionsAsync: jest.fn(async () => ({ granted: true })),
    getLastNotificationResponse: jest.fn(() => null),
    clearLastNotificationResponse: jest.fn(),
    addNotificationResponseReceivedListener: (listener: (response: unknown) => void) => {
      listeners.push(listener);
      return { remove: () => undefined };
    },
    respond: jest.fn((response: unknown) => [...listeners].forEach((listener) => listener(response))),
  };
});

// The libraries stay below this layer: the test reaches only their stand-ins.
const messaging = jest.requireMock<Record<string, jest.Mock>>('@react-native-firebase/messaging');
const notifications = jest.requireMock<Record<string, jest.Mock>>('expo-notifications');
/**
 * Not part of Expo's API: it plays a user's tap by passing the response to each registered
 * listener.
 */
const respond = (response: unknown) => notifications.respond(response);

/**
 * The messaging functions take the messaging instance first and the listener second, hence index
 * 1. The last registration wins, and the lookup throws if nothing was registered.
 */
function libraryListener(registration: jest.Mock): (remote: unknown) => void {
  return registration.mock.calls.at(-1)[1];
}

/**
 * The item is JSON text inside the data part, which the tap router parses: notif_id 7 and
 * notif_title become the id and title params below.
 */
const NOTIF_DATA = { type: 'notif', item: JSON.stringify({ notif_id: 7, notif_title: 'Promo' }) };
const NOTIF_SCREEN = { screen: 'NotificationDetail', params: { id: 7, title: 'Promo' } };
/**
 * A zero timeout runs after the pending promise callbacks, so the launch message has been routed
 * by the time this resolves.
 */
const flush = () => new Promise((resolve) => setTimeout(resolve, 0));

beforeEach(() => {
  jest.clearAllMocks();
});

describe('the push rules over the Android bindings', () => {
  test.each([
    ['PRODUCTION', ['general-notif', 'cus-1234', 'private-notif']],
    ['DEVELOPMENT', ['devel-general-notif', 'devel-cus-1234', 'devel-private-notif']],
  ])('%s: the device joins the topics by their full names', async (mode, expected) => {
    const push = createFirebasePush();
    const names = topicNames(mode);
    await push.subscribeToTopic(names.GENERAL_TOPIC);
    // CUSTOMER_TOPIC is only a prefix; with the customer id appended it gives cus-1234, or
    // devel-cus-1234 in development.
    await push.subscribeToTopic(`${names.CUSTOMER_TOPIC}1234`);
    await push.subscribeToTopic(names.PRIVATE_TOPIC);
    expect(messaging.subscribeToTopic.mock.calls.map(([, topic]) => topic)).toEqual(expected);
  });

  test('the sign-out leaves the customer topics of this build', async () => {
    const push = createFirebasePush();
    // The list holds the customer's own topic and the private one, so the general topic is not
    // left at sign-out.
    for (const topic of customerTopics(1234)) await push.unsubscribeFromTopic(topic);
    expect(messaging.unsubscribeFromTopic.mock.calls.map(([, topic]) => topic)).toEqual([
      'devel-cus-1234',
      'devel-private-notif',
    ]);
  });

  test('a message in the foreground reaches the handler the web uses, and is shown with its data', () => {
    const updateNewNotif = jest.fn();
    const foreground = createForegroundPush({
      push: createFirebasePush(),
      notifications: createDeviceNotifications(),
      updateNewNotif,
    });
    foreground.installForegroundHandler();
    // The handler runs synchronously, so the checks below need no flush.
    libraryListener(messaging.onMessage)({
      messageId: '0:1',
      notification: { title: 'Promo', body: 'Diskon 50%' },
      data: NOTIF_DATA,
    });
    expect(updateNewNotif).toHaveBeenCalledTimes(1);
    // The message id becomes the identifier and the channel moves into the trigger, while the data
    // part is passed on unchanged for a later tap.
    expect(notifications.scheduleNotificationAsync).toHaveBeenCalledWith({
      identifier: '0:1',
      content: { title: 'Promo', body: 'Diskon 50%', data: NOTIF_DATA, color: '#539523', priority: 'high' },
      trigger: { channelId: 'high-priority' },
    });
  });

  test('a tap routes once, whichever libraries report it', async () => {
    const navigate = jest.fn();
    const push = createFirebasePush();
    const taps = createNotificationTaps({ push, notifications: createDeviceNotifications(), navigate });
    // Answers one call only; a further request for the launch message would get the default null.
    messaging.getInitialNotification.mockResolvedValueOnce({ messageId: '0:launch', data: NOTIF_DATA });
    taps.armNotificationTaps();
    taps.armNotificationTaps();
    await flush();
    expect(navigate).toHaveBeenCalledTimes(1);

    // A system notification tapped in the background: the push library and the notification library both see it.
    libraryListener(messaging.onNotificationOpenedApp)({ messageId: '0:2', data: NOTIF_DATA });
    // Same message id as the Firebase event above, with a push trigger: the count must go from 1
    // to 2, not 3.
    respond({
      actionIdentifier: 'expo.modules.notifications.actions.DEFAULT',
      notification: { request: { identifier: '0:2', trigger: { type: 'push' }, content: { data: NOTIF_DATA } } },
    });
    expect(navigate).toHaveBeenCalledTimes(2);

    // A message shown by the app while in the foreground, then tapped.
    respond({
      actionIdentifier: 'expo.modules.notifications.actions.DEFAULT',
      notification: {
        request: { identifier: '0:3', trigger: { channelId: 'high-priority' }, content: { data: NOTIF_DATA } },
      },
    });
    expect(navigate.mock.calls).toEqual([
      ['App', NOTIF_SCREEN],
      ['App', NOTIF_SCREEN],
      ['App', NOTIF_SCREEN],
    ]);
    // Arming asks for permission, so a single request shows that the second arming did nothing.
    expect(notifications.requestPermissionsAsync).toHaveBeenCalledTimes(1);
  });
});
