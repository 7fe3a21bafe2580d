/*
 * Draws a round dot whose colour follows the active flag at once, while its scale is animated
 * after it. One animated value lives as long as the dot, and a change of the flag or of the
 * animation settings starts a new timing run on it.
 */
import { useEffect, useState } from 'react';
import { Animated } from 'react-native';

import { Colors } from '@/theme';
import { NATIVE_DRIVER } from '../nativeDriver';

export interface DotProps {
  size?: number;
  background?: string;
  activeBackground?: string;
  dotMargin?: number;
  /**
   * In milliseconds. At 400 a dot in Loader is still growing when the highlight moves on after
   * 300.
   */
  animationDuration?: number;
  animationScale?: number;
}

interface Props extends DotProps {
  active: boolean;
}

export function Dot({
  active,
  size = 7,
  background = Colors.GREY_300,
  activeBackground = Colors.GREEN_300,
  dotMargin = 5,
  animationDuration = 400,
  animationScale = 1.4,
}: Props) {
  // Built on the first render only; a new value per render would throw the dot back to scale 1.
  const [scale] = useState(() => new Animated.Value(1));

  // A new animation takes the value over from wherever the running one has brought it.
  useEffect(() => {
    Animated.timing(scale, {
      toValue: active ? animationScale : 1,
      duration: animationDuration,
      useNativeDriver: NATIVE_DRIVER,
    }).start();
  }, [active, animationScale, animationDuration, scale]);

  return (
    <Animated.View
      testID="loader-dot"
      style={{
        width: size,
        height: size,
        borderRadius: size / 2,
        marginHorizontal: dotMargin,
        backgroundColor: active ? activeBackground : background,
        transform: [{ scale }],
      }}
    />
  );
}
