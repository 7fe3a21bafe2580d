export type { SystemBack } from './types';
export { createMemorySystemBack, type MemorySystemBack } from './memory';

import type { SystemBack } from './types';

// Android's back button reaches the navigation container directly, which goes back itself.
export const systemBack: SystemBack = {
  onBack: () => () => undefined,
};
