/*
 * Follows a notification from display to what the user sees, and a tap back to the onTap listener,
 * with the real banner module and host in between. The global Notification decides the path: a
 * granted one takes the notice, while a denied or absent one leaves it to the banner. The banner's
 * state belongs to its module and outlasts a test, so the clean-up has to run its timer out.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import type { ReactNode } from 'react';

import { BANNER_MS } from './banner';
import { createWebNotifications } from './web';
import { WebNotificationHost } from './WebNotificationHost';
import type { LocalNotification } from './types';

// The browser draws the banner in a portal on the page's body; here it is drawn in place.
jest.mock('react-dom', () => ({ createPortal: (node: ReactNode) => node }));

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
 * Stands in for the browser's class: permission is read before construction, and each instance
 * lands in shown so that a test can click it.
 */
class FakeNotification {
  static permission = 'granted';
  static shown: FakeNotification[] = [];
  onclick: (() => void) | null = null;
  closed = false;
  constructor(
    readonly title: string,
    readonly options: { body: string; tag: string },
  ) {
    FakeNotification.shown.push(this);
  }
  close() {
    this.closed = true;
  }
}

beforeAll(() => {
  // The body is the portal's target, and focus is called when a browser notification is clicked.
  Object.assign(globalThis, { document: { body: {} }, window: { focus: jest.fn() } });
});

beforeEach(() => {
  // The fake clock must be in place before a banner goes up, since its timeout is set at that
  // moment.
  jest.useFakeTimers();
  FakeNotification.shown = [];
  // The code looks for the API with typeof, so the global is deleted, and a test that wants it
  // puts it back.
  delete (globalThis as { Notification?: unknown }).Notification;
});

afterEach(() => {
  // Fires a hide timer that is still waiting, before the real clock returns, so the next test
  // starts without a banner. It is wrapped in act because a mounted host would redraw.
  act(() => {
    jest.runOnlyPendingTimers();
  });
  jest.useRealTimers();
});

describe('web notifications', () => {
  test('allowed: the browser shows it, and its click reports the data part', () => {
    Object.assign(globalThis, { Notification: FakeNotification });
    const notifications = createWebNotifications();
    const tap = jest.fn();
    notifications.onTap(tap);
    render(<WebNotificationHost />);
    // Wrapped in act because a display may publish a banner, which makes the host render again.
    act(() => notifications.display(NOTIFICATION));
    expect(FakeNotification.shown.map((shown) => [shown.title, shown.options])).toEqual([
      ['Promo', { body: 'Diskon 50%', tag: 'm-1' }],
    ]);
    expect(screen.queryByTestId('notification-banner')).toBeNull();
    FakeNotification.shown[0].onclick?.();
    expect(tap).toHaveBeenCalledWith({ data: NOTIFICATION.data });
    expect(FakeNotification.shown[0].closed).toBe(true);
  });

  test('not allowed: a banner in the page, whose tap reports the data part once and closes it', () => {
    // The spread copies only the static fields, so this object cannot be constructed; the denied
    // permission ends the attempt before that matters.
    Object.assign(globalThis, { Notification: { ...FakeNotification, permission: 'denied' } });
    const notifications = createWebNotifications();
    const tap = jest.fn();
    notifications.onTap(tap);
    render(<WebNotificationHost />);
    act(() => notifications.display(NOTIFICATION));
    expect(screen.getByText('Promo')).toBeTruthy();
    expect(screen.getByText('Diskon 50%')).toBeTruthy();
    fireEvent.press(screen.getByTestId('notification-banner'));
    expect(tap).toHaveBeenCalledTimes(1);
    expect(tap).toHaveBeenCalledWith({ data: NOTIFICATION.data });
    expect(screen.queryByTestId('notification-banner')).toBeNull();
  });

  test('without the Notification API the banner serves, and it goes away by itself', () => {
    const notifications = createWebNotifications();
    render(<WebNotificationHost />);
    act(() => notifications.display(NOTIFICATION));
    expect(screen.getByTestId('notification-banner')).toBeTruthy();
    act(() => {
      // A timer due exactly at the time reached does fire, so no extra millisecond is needed.
      jest.advanceTimersByTime(BANNER_MS);
    });
    expect(screen.queryByTestId('notification-banner')).toBeNull();
  });

  test('the permission is asked only while the user has not decided', async () => {
    const requestPermission = jest.fn(async () => 'granted');
    Object.assign(globalThis, { Notification: { permission: 'default', requestPermission } });
    await createWebNotifications().requestPermission();
    // Both instances share one mock, so the single call counted below comes from the undecided
    // state.
    Object.assign(globalThis, { Notification: { permission: 'denied', requestPermission } });
    await createWebNotifications().requestPermission();
    expect(requestPermission).toHaveBeenCalledTimes(1);
  });
});
