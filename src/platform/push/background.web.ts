import { push } from './index.web';
import type { BackgroundPush } from './types';

export type { BackgroundMessageHandler, BackgroundPush } from './types';

// In a browser the page in a hidden tab is the app in the background; the event streams deliver there too.
export const backgroundPush: BackgroundPush = push;
