import { browserBackKey } from '../backKey/browser';

import { browserHistory } from './browser';
import { throughBackKey } from './throughBackKey';
import type { SystemBack } from './types';

export type { SystemBack } from './types';
export { createMemorySystemBack, type MemorySystemBack } from './memory';

// The browser's back button stands in for Android's key: what no window or screen takes is one step back in the app.
export const systemBack: SystemBack = throughBackKey(browserHistory, browserBackKey);
