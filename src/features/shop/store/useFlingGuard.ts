import { useLayoutEffect, useMemo, useRef } from 'react';
import { Platform, type NativeScrollEvent, type NativeSyntheticEvent } from 'react-native';

/** How near the end, as a share of the visible height, counts as the end of the list. */
const END_THRESHOLD = 0.01;

export interface ScrollEvents {
  onMomentumScrollBegin?: () => void;
  onScroll?: (event: NativeSyntheticEvent<NativeScrollEvent>) => void;
}

function atEnd({ contentOffset, contentSize, layoutMeasurement }: NativeScrollEvent): boolean {
  const left = contentSize.height - layoutMeasurement.height - contentOffset.y;
  return left <= layoutMeasurement.height * END_THRESHOLD + 1;
}

/**
 * Holds further pages back until the user has flung the list, so a list that opens short of the
 * screen never pages by itself: `askMore` runs at the end of the list only while the guard is open,
 * and a page it asks for (it returns true) closes the guard. The browser sends no momentum
 * events: there a user scroll opens it, and a scroll that ends at the end of the list counts as
 * reaching it, since the list reports each end only once per content height.
 */
export function useFlingGuard(askMore: () => boolean): { onEndReached: () => void; scrollEvents: ScrollEvents } {
  const open = useRef(false);
  const latest = useRef(askMore);
  useLayoutEffect(() => {
    latest.current = askMore;
  });
  return useMemo(() => {
    const onEndReached = () => {
      if (open.current && latest.current()) open.current = false;
    };
    const openGuard = () => {
      open.current = true;
    };
    const scrollEvents: ScrollEvents =
      Platform.OS === 'web'
        ? {
            onScroll: (event) => {
              openGuard();
              if (atEnd(event.nativeEvent)) onEndReached();
            },
          }
        : { onMomentumScrollBegin: openGuard };
    return { onEndReached, scrollEvents };
  }, []);
}
