import type { ConnectedFlag } from '@/platform/network';
import type { NotificationSetup } from '@/platform/notifications';
import type { GoogleSignIn } from '@/platform/socialSignIn';
import { GOOGLE_WEB_ID } from '@/config/settings';
import { HIGH_PRIORITY_CHANNEL } from '@/core/push/channels';
import { set_internet } from '@/core/state/actions/app';
import type { AppAction } from '@/core/state/slices/app';
import type { ToastOptions } from '@/core/widgets/toast/types';

/** Stays until a report says connected again (or another banner replaces it). */
const NETWORK_ERROR_TOAST: ToastOptions = {
  title: 'Network Error',
  subtitle: 'Tidak ada koneksi internet',
  type: 'error',
  autoHide: false,
};

export interface StartupServices {
  notifications: NotificationSetup;
  googleSignIn: Pick<GoogleSignIn, 'configure'>;
  subscribeNetworkState(listener: (connected: ConnectedFlag) => void): () => void;
  toast: { show(options: ToastOptions): void; hide(): void };
  dispatch(action: AppAction): void;
}

/** Every network report, the same flag as before included: banner first, then the stored flag. */
function reportNetwork(connected: ConnectedFlag, services: Pick<StartupServices, 'toast' | 'dispatch'>): void {
  if (connected === true) services.toast.hide();
  else services.toast.show(NETWORK_ERROR_TOAST);
  services.dispatch(set_internet(connected));
}

/**
 * The root's start-up step. It runs at most once per process: a second run would install a second
 * foreground push handler and a second network listener. The record store and the build mode are
 * module-level values (core/storage, core/api/settings), in place before this runs.
 */
export function createStartupStep(services: StartupServices): () => void {
  let started = false;
  return () => {
    if (started) return;
    started = true;
    services.notifications.createChannel(HIGH_PRIORITY_CHANNEL);
    services.notifications.installForegroundHandler();
    services.subscribeNetworkState((connected) => reportNetwork(connected, services));
    services.googleSignIn.configure({ webClientId: GOOGLE_WEB_ID, offlineAccess: false });
  };
}
