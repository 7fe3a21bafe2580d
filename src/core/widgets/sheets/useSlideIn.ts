/*
 * Turns a `visible` flag into a slide of `SLIDE_MS` and puts off unmounting until the slide out
 * has ended.
 */
import { useEffect, useState } from 'react';
import { Animated } from 'react-native';

import { NATIVE_DRIVER } from '../nativeDriver';

const SLIDE_MS = 250;

/** Keeps a sheet drawn while it slides out; `shown` runs from 0 (hidden) to 1 (in place). */
export function useSlideIn(visible: boolean): { mounted: boolean; shown: Animated.Value } {
  const [mounted, setMounted] = useState(visible);
  const [shown] = useState(() => new Animated.Value(0));

  // Set during render, because the effect below starts no slide while `mounted` is false.
  if (visible && !mounted) setMounted(true);

  useEffect(() => {
    if (!mounted) return;
    const slide = Animated.timing(shown, {
      toValue: visible ? 1 : 0,
      duration: SLIDE_MS,
      useNativeDriver: NATIVE_DRIVER,
    });
    slide.start(({ finished }) => {
      // A stopped slide reports `finished` as false, so reopening halfway keeps the sheet mounted.
      if (finished && !visible) setMounted(false);
    });
    return () => slide.stop();
  }, [visible, mounted, shown]);

  return { mounted, shown };
}
