/*
 * Follows a tap from the in-memory services to the navigate call, with the routing table itself in
 * use. The handlers exist only after arming, and arming takes effect once per instance, so each
 * test builds a fresh one. Foreground and background taps route synchronously; the launch message
 * arrives through a promise and needs a flush.
 */
import { createMemoryLocalNotifications } from '@/platform/notifications';
import { createMemoryPush, type PushMessage } from '@/platform/push';

import { createNotificationTaps } from './taps';

const notifData = { type: 'notif', item: JSON.stringify({ notif_id: 7, notif_title: 'Promo' }) };
const notifMessage: PushMessage = {
  messageId: 'm-1',
  notification: { title: 'Promo', body: 'Diskon' },
  data: notifData,
};
const NOTIF_SCREEN = { screen: 'NotificationDetail', params: { id: 7, title: 'Promo' } };

function setUp() {
  const push = createMemoryPush();
  const notifications = createMemoryLocalNotifications();
  const navigate = jest.fn();
  const taps = createNotificationTaps({ push, notifications, navigate });
  return { push, notifications, navigate, taps };
}

/**
 * Lets the promise holding the launch message run its callbacks before the checks.
 */
const flush = () => new Promise((resolve) => setTimeout(resolve, 0));

describe('notification taps', () => {
  test('nothing is routed before the handlers are armed', async () => {
    const { push, notifications, navigate } = setUp();
    // Without arming no callback is registered with either service, so both taps go nowhere.
    notifications.tap(notifData);
    push.openFromBackground(notifMessage);
    await flush();
    expect(navigate).not.toHaveBeenCalled();
  });

  test('armed on every Home mount, one tap still opens one screen', async () => {
    const { push, notifications, navigate, taps } = setUp();
    taps.armNotificationTaps();
    taps.armNotificationTaps();
    taps.armNotificationTaps();
    notifications.tap(notifData);
    // Three registered handlers would make this three calls.
    expect(navigate).toHaveBeenCalledTimes(1);
    expect(navigate).toHaveBeenCalledWith('App', NOTIF_SCREEN);
    // The background path has its own handler, so it adds exactly one more call.
    push.openFromBackground(notifMessage);
    expect(navigate).toHaveBeenCalledTimes(2);
    expect(notifications.permissionRequests()).toBe(1);
  });

  test('the message that launched the app is routed once, however often Home mounts again', async () => {
    const { push, navigate, taps } = setUp();
    // Set before arming, because the launch message is asked for only while the handlers are being
    // installed.
    push.setInitialNotification(notifMessage);
    taps.armNotificationTaps();
    await flush();
    taps.armNotificationTaps();
    await flush();
    expect(navigate).toHaveBeenCalledTimes(1);
    expect(navigate).toHaveBeenCalledWith('App', NOTIF_SCREEN);
  });

  test('a normal start routes nothing; a malformed tap opens nothing and throws nothing', async () => {
    const { notifications, navigate, taps } = setUp();
    taps.armNotificationTaps();
    await flush();
    notifications.tap({ type: 'notif', item: 'not json' });
    notifications.tap({ type: 'unknown', item: '{}' });
    // The handler takes any value, so null and a bare text must be turned away before their data
    // part is read.
    expect(() => taps.notificationNavigate(null)).not.toThrow();
    expect(() => taps.notificationNavigate('text')).not.toThrow();
    expect(navigate).not.toHaveBeenCalled();
  });

  test('a screen without params is opened with only its name', () => {
    const { navigate, taps } = setUp();
    // A top-up needs nothing from its record, so the target has no params key to pass on.
    taps.notificationNavigate({ data: { type: 'deposit', item: '{}' } });
    expect(navigate).toHaveBeenCalledWith('App', { screen: 'Balance' });
  });
});
