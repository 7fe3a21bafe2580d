/*
 * Exercises the foreground handler on in-memory push and notification services. Each test delivers
 * a message and then checks two independent effects: whether the unread flag was refreshed, which
 * depends on the type, and what was displayed, which depends on the body.
 */
import { createMemoryLocalNotifications } from '@/platform/notifications';
import { createMemoryPush, type PushMessage } from '@/platform/push';

import { createForegroundPush } from './foreground';

/**
 * The handler must be installed before anything is delivered, so it is done here for every test.
 */
function setUp() {
  const push = createMemoryPush();
  const notifications = createMemoryLocalNotifications();
  const updateNewNotif = jest.fn();
  const foreground = createForegroundPush({ push, notifications, updateNewNotif });
  foreground.installForegroundHandler();
  return { push, notifications, updateNewNotif };
}

/**
 * The id is derived from the type, so "notif" gives m-notif, which is the id expected on the shown
 * notification.
 */
const message = (type: string, notification?: PushMessage['notification']): PushMessage => ({
  messageId: `m-${type}`,
  notification,
  data: { type, item: '{"notif_id":7}' },
});

describe('foreground push messages', () => {
  test('"notif" refreshes the unread flag and shows the message on the high-priority channel with its data', () => {
    const { push, notifications, updateNewNotif } = setUp();
    push.deliver(message('notif', { title: 'Promo', body: 'Diskon 50%' }));
    expect(updateNewNotif).toHaveBeenCalledTimes(1);
    expect(notifications.shown()).toEqual([
      {
        id: 'm-notif',
        channelId: 'high-priority',
        color: '#539523',
        priority: 'high',
        showInForeground: true,
        title: 'Promo',
        body: 'Diskon 50%',
        smallIcon: 'ic_notification',
        data: { type: 'notif', item: '{"notif_id":7}' },
      },
    ]);
  });

  // Only "notif" triggers the refresh; "lain" stands for a type the handler has no rule for.
  test.each(['message-chat', 'va-bca', 'merchant-message-live', 'lain'])('"%s" only shows its notification', (type) => {
    const { push, notifications, updateNewNotif } = setUp();
    push.deliver(message(type, { title: 'Pesan', body: 'Halo' }));
    expect(updateNewNotif).not.toHaveBeenCalled();
    expect(notifications.shown()).toHaveLength(1);
  });

  test('a message without a body shows nothing, and its type still gets its reaction', () => {
    const { push, notifications, updateNewNotif } = setUp();
    push.deliver(message('notif', { title: 'Promo' }));
    // No notification part at all, as opposed to one without a body: both display nothing, yet
    // each refreshes the flag, hence two calls.
    push.deliver(message('notif'));
    expect(notifications.shown()).toEqual([]);
    expect(updateNewNotif).toHaveBeenCalledTimes(2);
  });

  test('a message without data is shown with an empty data part', () => {
    const { push, notifications } = setUp();
    push.deliver({ messageId: 'm', notification: { body: 'Halo' } });
    // The missing title falls back to an empty text.
    expect(notifications.shown()[0]).toMatchObject({ title: '', body: 'Halo', data: {} });
  });
});
