import { useFonts } from 'expo-font';
import { useEffect, useState } from 'react';

import { facesReady } from './facesReady';
import { fontFiles } from './fontFiles';

// True once the Mukta faces are ready to draw with. A failed load also ends the wait, so
// the app still starts (in the system font) instead of staying blank.
export function useThemeFonts(): boolean {
  const [loaded, error] = useFonts(fontFiles);
  const [settled, setSettled] = useState(false);
  useEffect(() => {
    if (!loaded) return;
    let live = true;
    const settle = () => {
      if (live) setSettled(true);
    };
    facesReady().then(settle, settle);
    return () => {
      live = false;
    };
  }, [loaded]);
  return settled || error != null;
}
