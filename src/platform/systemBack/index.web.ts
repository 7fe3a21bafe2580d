import { browserHistory } from './browser';
import type { SystemBack } from './types';

export type { SystemBack } from './types';
export { createMemorySystemBack, type MemorySystemBack } from './memory';

// The browser's back button stands in for Android's: one press is one step back in the app.
export const systemBack: SystemBack = {
  onBack: (listener) => browserHistory.onBack(listener),
};
