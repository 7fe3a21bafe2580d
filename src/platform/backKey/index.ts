import { BackHandler } from 'react-native';

import type { BackKey } from './types';

export type { BackKey } from './types';
export { createMemoryBackKey, type MemoryBackKey } from './memory';

export const backKey: BackKey = {
  onPress(listener) {
    const subscription = BackHandler.addEventListener('hardwareBackPress', listener);
    return () => subscription.remove();
  },
  // Android's modal window hears the key itself and calls its `onRequestClose`.
  onModalPress: () => () => undefined,
};
