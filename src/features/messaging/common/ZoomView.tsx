/*
 * Keeps a zoom factor and an offset for its children and changes them from touches and, in a
 * browser, from the wheel. Both inputs end in applyNow, which stores the new values in a plain
 * record and copies them into the Animated values that drive the transform. Handlers calculate
 * from the plain record, and since nothing here sets React state, a gesture moves the picture
 * without a new render.
 */
import { useEffect, useMemo, useRef, useState, type ReactNode } from 'react';
import {
  Animated,
  PanResponder,
  Platform,
  StyleSheet,
  View,
  type GestureResponderEvent,
  type StyleProp,
  type ViewStyle,
} from 'react-native';

const MIN_SCALE = 1;
const MAX_SCALE = 5;

const clamp = (value: number, low: number, high: number) => Math.min(high, Math.max(low, value));

function distance(event: GestureResponderEvent): number | null {
  const touches = event.nativeEvent.touches;
  if (touches.length < 2) return null;
  return Math.hypot(touches[0].pageX - touches[1].pageX, touches[0].pageY - touches[1].pageY);
}

interface Props {
  style?: StyleProp<ViewStyle>;
  children: ReactNode;
}

/**
 * Pinch to zoom and drag to pan what it holds; in a browser the mouse wheel zooms. The view never
 * shrinks below its own size, and drawing back to that size centres it again.
 */
export function ZoomView({ style, children }: Props) {
  // Made once per mounted view. The memo below depends on these two objects, so a new one would
  // rebuild the handlers and reset the stored zoom.
  const [scale] = useState(() => new Animated.Value(1));
  const [pan] = useState(() => new Animated.ValueXY({ x: 0, y: 0 }));
  const frame = useRef<View>(null);

  const { responder, zoomBy } = useMemo(() => {
    // The gesture's own state lives with its handlers, for as long as the view.
    const now = { current: { scale: 1, x: 0, y: 0 } };
    const gesture = { current: { startScale: 1, startDistance: 0, startX: 0, startY: 0 } };
    const applyNow = (next: { scale: number; x: number; y: number }) => {
      // Scale 1 drops the offset: scale 1 with x 40 becomes x 0.
      const settled = next.scale <= MIN_SCALE ? { scale: MIN_SCALE, x: 0, y: 0 } : next;
      now.current = settled;
      scale.setValue(settled.scale);
      pan.setValue({ x: settled.x, y: settled.y });
    };
    const created = PanResponder.create({
      onStartShouldSetPanResponder: () => true,
      onMoveShouldSetPanResponder: () => true,
      onPanResponderGrant: (event) => {
        gesture.current = {
          startScale: now.current.scale,
          startDistance: distance(event) ?? 0,
          startX: now.current.x,
          startY: now.current.y,
        };
      },
      onPanResponderMove: (event, state) => {
        const spread = distance(event);
        if (spread !== null) {
          // A second finger may land mid-gesture: the pinch starts from there.
          if (gesture.current.startDistance === 0) {
            // The first two-finger move only records its distance, because the division below
            // needs a starting distance other than 0.
            gesture.current = { ...gesture.current, startDistance: spread, startScale: now.current.scale };
            return;
          }
          // Begun at scale 2 with fingers 100 apart, a spread of 150 gives 3; a spread of 300
          // would give 6 and is held at 5.
          const next = clamp(
            (gesture.current.startScale * spread) / gesture.current.startDistance,
            MIN_SCALE,
            MAX_SCALE,
          );
          applyNow({ ...now.current, scale: next });
          return;
        }
        if (now.current.scale <= MIN_SCALE) return;
        applyNow({
          scale: now.current.scale,
          x: gesture.current.startX + state.dx,
          y: gesture.current.startY + state.dy,
        });
      },
      // Refuses to hand a running gesture to another responder, such as a scrolling parent.
      onPanResponderTerminationRequest: () => false,
    });
    const zoomByFactor = (factor: number) =>
      applyNow({ ...now.current, scale: clamp(now.current.scale * factor, MIN_SCALE, MAX_SCALE) });
    return { responder: created, zoomBy: zoomByFactor };
  }, [scale, pan]);

  useEffect(() => {
    if (Platform.OS !== 'web') return undefined;
    const node = frame.current as unknown as HTMLElement | null;
    if (!node?.addEventListener) return undefined;
    const onWheel = (event: WheelEvent) => {
      event.preventDefault();
      // The exponential makes opposite turns cancel: deltaY -100 multiplies by about 1.28, +100 by
      // about 0.78, unless a limit cuts one short.
      zoomBy(Math.exp(-event.deltaY / 400));
    };
    // preventDefault works only in a listener that is not passive; without it the page would
    // scroll as well.
    node.addEventListener('wheel', onWheel, { passive: false });
    return () => node.removeEventListener('wheel', onWheel);
  }, [zoomBy]);

  // Translation stands before scale, so the offset stays in screen units at every zoom.
  return (
    <View ref={frame} style={[styles.frame, style]} {...responder.panHandlers} testID="zoom-view">
      <Animated.View style={[styles.fill, { transform: [{ translateX: pan.x }, { translateY: pan.y }, { scale }] }]}>
        {children}
      </Animated.View>
    </View>
  );
}

const styles = StyleSheet.create({
  frame: { overflow: 'hidden' },
  fill: { flex: 1 },
});
