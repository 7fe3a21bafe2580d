import { useEffect } from 'react';

import { armNotificationTaps } from '@/core/push';

/** From the first showing of Home on, a tapped notification opens the screen it names. */
export function useArmPushTaps(): void {
  useEffect(() => {
    armNotificationTaps();
  }, []);
}
