import { useLayoutEffect, useMemo, useRef, useState } from 'react';
import { Animated, Platform, type GestureResponderEvent } from 'react-native';

import { NATIVE_DRIVER } from '../nativeDriver';

type Axis = 'x' | 'y';

interface PointerLike {
  nativeEvent: { pageX: number; pageY: number; pointerType?: string };
}

const START_AFTER = 8;

/**
 * Drags a sheet along one axis, towards positive values only. On release `onRelease` gets the
 * distance and says whether the sheet goes (true) or springs back (false). In a browser the drag
 * follows pointer events, which react-native-web passes through to the page, of a finger only: a
 * mouse pressed in a field to select its text must not pull the sheet along.
 */
export function useSwipe(axis: Axis, onRelease: (distance: number) => boolean) {
  const [drag] = useState(() => new Animated.Value(0));
  const start = useRef<number | null>(null);
  const latestRelease = useRef(onRelease);
  useLayoutEffect(() => {
    latestRelease.current = onRelease;
  });

  const handlers = useMemo(() => {
    const at = (event: PointerLike) => (axis === 'x' ? event.nativeEvent.pageX : event.nativeEvent.pageY);
    const distance = (event: PointerLike) => (start.current === null ? 0 : Math.max(0, at(event) - start.current));
    const release = (event: PointerLike) => {
      const moved = distance(event);
      start.current = null;
      if (!latestRelease.current(moved)) Animated.spring(drag, { toValue: 0, useNativeDriver: NATIVE_DRIVER }).start();
    };
    if (Platform.OS === 'web') {
      return {
        onPointerDown: (event: PointerLike) => {
          if (event.nativeEvent.pointerType === 'touch') start.current = at(event);
        },
        onPointerMove: (event: PointerLike) => {
          if (start.current !== null) drag.setValue(distance(event));
        },
        onPointerUp: (event: PointerLike) => {
          if (start.current !== null) release(event);
        },
        onPointerCancel: () => {
          start.current = null;
          drag.setValue(0);
        },
      };
    }
    return {
      onTouchStart: (event: GestureResponderEvent) => {
        start.current = at(event);
      },
      onMoveShouldSetResponder: (event: GestureResponderEvent) => distance(event) > START_AFTER,
      onResponderMove: (event: GestureResponderEvent) => drag.setValue(distance(event)),
      onResponderRelease: release,
      onResponderTerminate: () => {
        start.current = null;
        drag.setValue(0);
      },
    };
  }, [axis, drag]);

  return { drag, handlers };
}
