import type { ConnectedFlag } from '@/platform/network';
import { createMemoryNotificationSetup } from '@/platform/notifications';
import { createMemoryGoogleSignIn } from '@/platform/socialSignIn';
import { GOOGLE_WEB_ID } from '@/config/settings';

import type { ToastOptions } from '@/core/widgets/toast';

import { createStartupStep, type StartupServices } from './startupStep';

function setUp() {
  const calls: string[] = [];
  const shown: ToastOptions[] = [];
  // Filled when the step subscribes. Until then `networkReport` does nothing, so a test has to run
  // the step before it sends a report.
  let report: ((connected: ConnectedFlag) => void) | null = null;
  const notifications = createMemoryNotificationSetup();
  const googleSignIn = createMemoryGoogleSignIn();
  const services: StartupServices = {
    notifications: {
      createChannel: (channel) => {
        calls.push('channel');
        notifications.createChannel(channel);
      },
      installForegroundHandler: () => {
        calls.push('foreground handler');
        notifications.installForegroundHandler();
      },
    },
    googleSignIn: {
      configure: (config) => {
        calls.push('google');
        googleSignIn.configure(config);
      },
    },
    subscribeNetworkState: (listener) => {
      calls.push('network listener');
      report = listener;
      return () => undefined;
    },
    toast: {
      show: (options) => {
        calls.push('show');
        shown.push(options);
      },
      hide: () => calls.push('hide'),
    },
    // Puts the action type and its flag into one log entry. `JSON.stringify` keeps the reported
    // value readable, so null is logged as `internet null` and stays distinct from `internet
    // false`.
    dispatch: (action) => calls.push(`${action.type} ${JSON.stringify('internet' in action ? action.internet : null)}`),
  };
  const networkReport = (connected: ConnectedFlag) => report?.(connected);
  return { calls, shown, notifications, googleSignIn, networkReport, step: createStartupStep(services) };
}

describe('start-up step', () => {
  test('channel, foreground handler, network listener, Google sign-in: in order, once per process', () => {
    const { calls, notifications, googleSignIn, step } = setUp();
    step();
    step();
    expect(calls).toEqual(['channel', 'foreground handler', 'network listener', 'google']);
    expect(notifications.channels()).toEqual([
      {
        id: 'high-priority',
        name: 'high-priority',
        description: 'channel for high priority notification',
        sound: true,
        importance: 'high',
        vibration: false,
      },
    ]);
    expect(notifications.foregroundHandlers()).toBe(1);
    expect(googleSignIn.config()).toEqual({ webClientId: GOOGLE_WEB_ID, offlineAccess: false });
  });

  test('every network report sets the banner, then stores the flag as reported, repeats included', () => {
    const { calls, shown, networkReport, step } = setUp();
    step();
    // Drops the entries of the set-up itself, so the list below holds only what the four reports
    // caused.
    calls.length = 0;
    networkReport(false);
    networkReport(null);
    networkReport(true);
    networkReport(true);
    expect(calls).toEqual([
      'show',
      'internet false',
      'show',
      'internet null',
      'hide',
      'internet true',
      'hide',
      'internet true',
    ]);
    // The banner stays until a report says connected.
    expect(shown[0]).toEqual({
      title: 'Network Error',
      subtitle: 'Tidak ada koneksi internet',
      type: 'error',
      autoHide: false,
    });
  });
});
