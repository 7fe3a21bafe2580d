import { subscribeNetworkState } from '@/platform/network';
import { googleSignIn } from '@/platform/socialSignIn/google';
import { notificationSetup } from '@/core/push';
import { stateStore } from '@/core/state';
import { Toast } from '@/core/widgets/toast';

import { createStartupStep } from './startupStep';

/** The app's one start-up step, bound to the real services. */
export const runStartupStep = createStartupStep({
  notifications: notificationSetup,
  googleSignIn,
  subscribeNetworkState,
  toast: Toast,
  dispatch: stateStore.dispatch,
});
