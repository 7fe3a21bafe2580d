/*
 * Checks the device notifications against a fake expo-notifications that records calls and can
 * play a user's tap. Channels, schedules and the foreground handler are read from the mocks' call
 * lists. Taps run the other way: respond hands a response to the registered listeners, and what
 * survives the filtering reaches the test's own tap function. The fake's listener list lasts for
 * the whole file, so a listener that a test does not stop still hears the responses of later
 * tests.
 */
import * as Notifications from 'expo-notifications';

import { createDeviceNotifications } from './device';
import type { LocalNotification, NotificationChannel } from './types';

// Jest lifts this call above the imports, so the factory keeps its listener list inside itself and
// lets the tests reach it through respond.
jest.mock('expo-notifications', () => {
  const listeners: ((response: unknown) => void)[] = [];
  // The channel test expects these same two numbers, so they change together.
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
    addNotificationResponseReceivedListener: jest.fn((listener: (response: unknown) => void) => {
      listeners.push(listener);
      return { remove: () => listeners.splice(listeners.indexOf(listener), 1) };
    }),
    // The loop runs over a copy, so a listener that removes itself while handling a response does
    // not make the next one be skipped.
    respond: (response: unknown) => [...listeners].forEach((listener) => listener(response)),
  };
});

const library = jest.mocked(Notifications);
/**
 * Only the fake has respond, hence the detour around the library's types.
 */
const respond = (Notifications as unknown as { respond(response: unknown): void }).respond;

const CHANNEL: NotificationChannel = {
  id: 'high-priority',
  name: 'high-priority',
  description: 'channel for high priority notification',
  sound: true,
  importance: 'high',
  vibration: false,
};

const NOTIFICATION: LocalNotification = {
  id: 'm-1',
  channelId: 'high-priority',
  title: 'Promo',
  body: 'Diskon 50%',
  color: '#539523',
  priority: 'high',
  smallIcon: 'ic_notification',
  showInForeground: true,
  data: { type: 'notif', item: '{"notif_id":7}' },
};

/**
 * Builds just the fields that the tap filter reads. Without an action it stands for a plain tap on
 * the notification.
 */
function response(identifier: string, trigger: unknown, data: Record<string, unknown> = {}, action?: string) {
  return {
    actionIdentifier: action ?? 'expo.modules.notifications.actions.DEFAULT',
    notification: { request: { identifier, trigger, content: { data } } },
  };
}

beforeEach(() => {
  // This clears the recorded calls but keeps return values: the launch response set below with
  // mockReturnValue stays in force for the tests after it.
  jest.clearAllMocks();
});

describe('the device notifications', () => {
  test('the channel: high importance, the default sound, no vibration', () => {
    createDeviceNotifications().createChannel(CHANNEL);
    // The second channel takes the other branch of both mappings: importance 5, and null for the
    // sound.
    createDeviceNotifications().createChannel({ ...CHANNEL, id: 'quiet', importance: 'default', sound: false });
    expect(library.setNotificationChannelAsync.mock.calls).toEqual([
      [
        'high-priority',
        {
          name: 'high-priority',
          description: 'channel for high priority notification',
          importance: 6,
          sound: 'default',
          enableVibrate: false,
        },
      ],
      ['quiet', expect.objectContaining({ importance: 5, sound: null })],
    ]);
  });

  test('a notification is shown at once on its channel, and also while the app is in the foreground', async () => {
    const notifications = createDeviceNotifications();
    notifications.display(NOTIFICATION);
    // Both go through one instance, because the handler flag and the set of foreground ids belong
    // to the instance.
    notifications.display({ ...NOTIFICATION, id: 'm-2', showInForeground: false });
    // The expected object is complete, so an extra field passed on, such as smallIcon, would fail
    // here.
    expect(library.scheduleNotificationAsync).toHaveBeenNthCalledWith(1, {
      identifier: 'm-1',
      content: {
        title: 'Promo',
        body: 'Diskon 50%',
        data: NOTIFICATION.data,
        color: '#539523',
        priority: 'high',
      },
      trigger: { channelId: 'high-priority' },
    });
    expect(library.setNotificationHandler).toHaveBeenCalledTimes(1);
    // The handler decides by the identifier alone, so a bare request is enough: m-1 was put into
    // the foreground set, m-2 was not.
    const { handleNotification } = library.setNotificationHandler.mock.calls[0][0]!;
    const behaviour = (identifier: string) => handleNotification({ request: { identifier } } as never);
    await expect(behaviour('m-1')).resolves.toMatchObject({ shouldShowBanner: true, shouldPlaySound: true });
    await expect(behaviour('m-2')).resolves.toMatchObject({ shouldShowBanner: false, shouldShowList: false });
  });

  test('a tap reports the data part once; taps on push notifications and other actions are not its own', () => {
    const tap = jest.fn();
    createDeviceNotifications().onTap(tap);
    // Four responses give one report. This one passes, losing count because it is a number; the
    // second m-1 is already reported, fcm-1 has a push trigger, and m-3 carries an action other
    // than the default.
    respond(response('m-1', { channelId: 'high-priority' }, { type: 'notif', item: '{}', count: 2 }));
    respond(response('m-1', { channelId: 'high-priority' }, { type: 'notif', item: '{}' }));
    respond(response('fcm-1', { type: 'push', remoteMessage: {} }, { type: 'notif' }));
    respond(response('m-3', null, { type: 'ppob' }, 'expo.modules.notifications.actions.DISMISSED'));
    expect(tap.mock.calls).toEqual([[{ data: { type: 'notif', item: '{}' } }]]);
  });

  test('the tap that launched the app is reported once, though the service reports it again', () => {
    const launch = response('m-9', { channelId: 'high-priority' }, { type: 'deposit' });
    library.getLastNotificationResponse.mockReturnValue(launch as never);
    const tap = jest.fn();
    const stop = createDeviceNotifications().onTap(tap);
    // The launch response was already handed out inside onTap, which marked m-9 as reported, so
    // the same tap arriving as an event is dropped.
    respond(launch);
    expect(tap.mock.calls).toEqual([[{ data: { type: 'deposit' } }]]);
    expect(library.clearLastNotificationResponse).toHaveBeenCalled();
    stop();
    // A fresh id, which would be reported if stop had left the listener in place.
    respond(response('m-10', null, { type: 'notif' }));
    expect(tap).toHaveBeenCalledTimes(1);
  });

  test('asking for the permission never fails', async () => {
    library.requestPermissionsAsync.mockRejectedValueOnce(new Error('no activity'));
    await expect(createDeviceNotifications().requestPermission()).resolves.toBeUndefined();
  });
});
