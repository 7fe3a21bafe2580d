import { useEffect, useRef, useState, type ReactNode } from 'react';
import {
  Animated,
  Pressable,
  StyleSheet,
  useWindowDimensions,
  type GestureResponderEvent,
  type LayoutChangeEvent,
  type StyleProp,
  type ViewStyle,
} from 'react-native';

import { AppModal } from '../../../platform/dialog';
import { NATIVE_DRIVER } from '../../../core/widgets/nativeDriver';

import { ListRoot } from './ListRoot';

interface Props {
  visible: boolean;
  /** The device's back button. */
  onBackPress?: () => void;
  onBackdropPress?: () => void;
  /** Dragging the sheet down until less than half of it shows calls this. */
  onSwipeClose?: () => void;
  backdropOpacity?: number;
  style?: StyleProp<ViewStyle>;
  testID?: string;
  children: ReactNode;
}

const SLIDE_MS = 250;

/** A sheet that slides up from the lower edge over a dimmed backdrop, and back down when hidden. */
export function SheetModal({
  visible,
  onBackPress,
  onBackdropPress,
  onSwipeClose,
  backdropOpacity = 0.5,
  style,
  testID,
  children,
}: Props) {
  const { height: windowHeight } = useWindowDimensions();
  const [mounted, setMounted] = useState(visible);
  const [shown] = useState(() => new Animated.Value(0));
  const [drag] = useState(() => new Animated.Value(0));
  const touchStart = useRef(0);
  const sheetHeight = useRef(windowHeight);

  if (visible && !mounted) setMounted(true);

  useEffect(() => {
    if (!mounted) return;
    drag.setValue(0);
    const slide = Animated.timing(shown, {
      toValue: visible ? 1 : 0,
      duration: SLIDE_MS,
      useNativeDriver: NATIVE_DRIVER,
    });
    slide.start(({ finished }) => {
      if (finished && !visible) setMounted(false);
    });
    return () => slide.stop();
  }, [visible, mounted, shown, drag]);

  const dragged = (event: GestureResponderEvent) => Math.max(0, event.nativeEvent.pageY - touchStart.current);
  const swipe = onSwipeClose
    ? {
        onTouchStart: (event: GestureResponderEvent) => {
          touchStart.current = event.nativeEvent.pageY;
        },
        onMoveShouldSetResponder: (event: GestureResponderEvent) => dragged(event) > 8,
        onResponderMove: (event: GestureResponderEvent) => drag.setValue(dragged(event)),
        onResponderRelease: (event: GestureResponderEvent) => {
          if (dragged(event) > sheetHeight.current / 2) onSwipeClose();
          else Animated.spring(drag, { toValue: 0, useNativeDriver: NATIVE_DRIVER }).start();
        },
      }
    : null;

  const measure = (event: LayoutChangeEvent) => {
    sheetHeight.current = event.nativeEvent.layout.height;
  };

  if (!mounted) return null;
  const offset = Animated.add(shown.interpolate({ inputRange: [0, 1], outputRange: [windowHeight, 0] }), drag);
  return (
    <AppModal
      visible
      transparent
      animationType="none"
      statusBarTranslucent
      onRequestClose={onBackPress ?? (() => undefined)}
    >
      <Animated.View
        style={[StyleSheet.absoluteFill, styles.backdrop, { opacity: Animated.multiply(shown, backdropOpacity) }]}
      >
        <Pressable style={StyleSheet.absoluteFill} onPress={onBackdropPress} testID="sheet-backdrop" />
      </Animated.View>
      <Animated.View
        testID={testID}
        onLayout={measure}
        style={[styles.sheet, style, { transform: [{ translateY: offset }] }]}
        {...swipe}
      >
        <ListRoot>{children}</ListRoot>
      </Animated.View>
    </AppModal>
  );
}

const styles = StyleSheet.create({
  backdrop: { backgroundColor: '#000000' },
  sheet: { position: 'absolute', left: 0, right: 0, bottom: 0 },
});
