import { createFirebasePush, firebaseConfigured } from './firebase';
import type { BackgroundPush } from './types';

export type { BackgroundMessageHandler, BackgroundPush } from './types';

// Without its Firebase file the build receives no message in the background either.
export const backgroundPush: BackgroundPush = firebaseConfigured()
  ? createFirebasePush()
  : { setBackgroundMessageHandler: () => undefined };
