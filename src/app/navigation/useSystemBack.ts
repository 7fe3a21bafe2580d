import { useEffect } from 'react';

import { navigationRef } from '@/core/navigation/navigationRef';
import { systemBack } from '@/platform/systemBack';

/** The system's back button goes one step back, as the screen header's arrow does; at the root it does nothing. */
export function useSystemBack(): void {
  useEffect(
    () =>
      systemBack.onBack(() => {
        if (navigationRef.isReady() && navigationRef.canGoBack()) navigationRef.goBack();
      }),
    [],
  );
}
