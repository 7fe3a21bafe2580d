import { useEffect } from 'react';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import { shallowEqual } from 'react-redux';

import { set_safearea, useAppDispatch, useAppSelector } from '@/core/state';

/** Keeps the device's safe-area insets in the layout slice; storing the same insets again is skipped. */
export function useStoredInsets(): void {
  const { top, bottom, right, left } = useSafeAreaInsets();
  const stored = useAppSelector((state) => state.layout.safe_area, shallowEqual);
  const dispatch = useAppDispatch();
  useEffect(() => {
    const same =
      stored !== null &&
      stored.top === top &&
      stored.bottom === bottom &&
      stored.right === right &&
      stored.left === left;
    if (!same) dispatch(set_safearea({ top, bottom, right, left }));
  }, [top, bottom, right, left, stored, dispatch]);
}
