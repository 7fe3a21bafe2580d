import { useFocusEffect } from '@react-navigation/native';

import { backKey } from '@/platform/backKey';

const swallow = () => backKey.onPress(() => true);

/** The device's back key does nothing while this page is the one in front; a page above keeps its own. */
export function useSwallowBackKey(): void {
  useFocusEffect(swallow);
}
