import { showSnackbar } from './snackbar';
import type { ShowSystemToast } from './types';

export type { ShowSystemToast } from './types';

// A browser has no system toast: the app draws a snackbar of its own.
export const showSystemToast: ShowSystemToast = (message) => {
  showSnackbar(message);
};

export { WebSystemToastHost as SystemToastHost } from './WebSystemToastHost';
