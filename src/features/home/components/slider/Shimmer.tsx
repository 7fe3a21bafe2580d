/*
 * Paints a horizontal gradient over a plain box and slides it from left to right in an endless
 * loop. The box first reports its size through onLayout, and only then is the gradient drawn to
 * fit. The animation runs apart from that on one animated value, so measuring again does not
 * restart it.
 */
import { useEffect, useId, useState } from 'react';
import {
  Animated,
  Easing,
  StyleSheet,
  View,
  type LayoutChangeEvent,
  type StyleProp,
  type ViewStyle,
} from 'react-native';
import Svg, { Defs, LinearGradient, Rect, Stop } from 'react-native-svg';

import { NATIVE_DRIVER } from '@/core/widgets/nativeDriver';
import { Colors } from '@/theme';

interface Props {
  duration?: number;
  color?: string;
  backgroundColor?: string;
  style?: StyleProp<ViewStyle>;
}

/**
 * Distance in points on either side of the box's own position; one sweep covers 800. A box 300
 * wide starts and ends with the gradient fully outside it.
 */
const TRAVEL = 400;

/** A loading placeholder: a soft band of `color` sweeps across the box again and again. */
export function Shimmer({
  duration = 1000,
  color = Colors.GREY_500,
  backgroundColor = Colors.WHITE_300,
  style,
}: Props) {
  // The initialiser runs once, so the same animated value serves every render and the running loop
  // stays attached to it.
  const [offset] = useState(() => new Animated.Value(-TRAVEL));
  const [size, setSize] = useState({ width: 0, height: 0 });
  // Gradient ids are document-wide on web; characters of useId break `url(#...)` there.
  const gradientId = `shimmer${useId().replace(/[^A-Za-z0-9_-]/g, '_')}`;

  useEffect(() => {
    // A changed duration starts again from the left edge. With a duration of zero or less the
    // layer stays parked there and no loop is started.
    offset.setValue(-TRAVEL);
    if (duration <= 0) return;
    const loop = Animated.loop(
      Animated.timing(offset, {
        toValue: TRAVEL,
        duration,
        easing: Easing.inOut(Easing.ease),
        useNativeDriver: NATIVE_DRIVER,
      }),
    );
    loop.start();
    // Stops the old loop before a new duration starts another on the same value, and ends it on
    // unmount.
    return () => loop.stop();
  }, [duration, offset]);

  const measure = ({ nativeEvent: { layout } }: LayoutChangeEvent) =>
    setSize({ width: layout.width, height: layout.height });

  // The outer stops use the background colour and the middle one `color`, so the band fades out
  // towards both sides. Until the width is known, only the plain box shows.
  return (
    <View style={[styles.box, { backgroundColor }, style]} onLayout={measure} testID="shimmer">
      <Animated.View style={[StyleSheet.absoluteFill, styles.layer, { transform: [{ translateX: offset }] }]}>
        {size.width > 0 ? (
          <Svg width={size.width} height={size.height}>
            <Defs>
              <LinearGradient id={gradientId} x1="0" y1="0" x2="1" y2="0">
                <Stop offset="0" stopColor={backgroundColor} />
                <Stop offset="0.5" stopColor={color} />
                <Stop offset="1" stopColor={backgroundColor} />
              </LinearGradient>
            </Defs>
            <Rect width={size.width} height={size.height} fill={`url(#${gradientId})`} />
          </Svg>
        ) : null}
      </Animated.View>
    </View>
  );
}

/**
 * Without the hidden overflow the sliding layer would be visible beside the box.
 */
const styles = StyleSheet.create({
  box: { overflow: 'hidden' },
  layer: { opacity: 0.5 },
});
