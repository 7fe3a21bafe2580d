import { useEffect, useState } from 'react';

import type { FontLoad } from './fontLoad';
import { themeFonts } from './themeFonts';

/**
 * True once the faces are ready to draw with. A failed load also ends the wait, so the app still
 * starts (in the system font) instead of staying blank.
 */
export function useFontLoad(fonts: FontLoad): boolean {
  const [ready, setReady] = useState(fonts.settled);
  useEffect(() => {
    if (ready) return;
    let live = true;
    void fonts.start().then(() => {
      if (live) setReady(true);
    });
    return () => {
      live = false;
    };
  }, [fonts, ready]);
  return ready;
}

export const useThemeFonts = (): boolean => useFontLoad(themeFonts);
