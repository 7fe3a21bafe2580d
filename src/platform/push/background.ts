import type { BackgroundPush } from './types';

export type { BackgroundMessage, BackgroundMessageHandler, BackgroundPush } from './types';

// The device binding of the push service is not in place yet: installing the handler does
// nothing until the native library is bound here.
export const backgroundPush: BackgroundPush = {
  setBackgroundMessageHandler: () => undefined,
};
