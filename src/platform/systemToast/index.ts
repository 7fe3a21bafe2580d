import { ToastAndroid } from 'react-native';

import type { ShowSystemToast } from './types';

export type { ShowSystemToast } from './types';

export const showSystemToast: ShowSystemToast = (message) => {
  ToastAndroid.show(message, ToastAndroid.SHORT);
};

/** Android draws these itself; the host exists so the app frame mounts one tree everywhere. */
export function SystemToastHost() {
  return null;
}
