import { appEvents } from '../../util/events';

import type { ToastOptions } from './types';

// The trigger only sends events; the banner (`RootToaster`) owns everything that follows.
export const Toast = {
  show(options: ToastOptions): void {
    appEvents.emit('showToaster', options);
  },
  hide(): void {
    appEvents.emit('hideToaster', {});
  },
};
