import { useEffect, useLayoutEffect, useRef, useState, type ReactNode } from 'react';
import {
  Animated,
  Platform,
  Pressable,
  StyleSheet,
  useWindowDimensions,
  type LayoutChangeEvent,
  type StyleProp,
  type ViewStyle,
} from 'react-native';

import { AppModal } from '@/platform/dialog';
import { NATIVE_DRIVER } from '../nativeDriver';

import { ListRoot } from './ListRoot';
import { useSwipe } from './useSwipe';

interface Props {
  visible: boolean;
  /** The device's back button. */
  onBackPress?: () => void;
  onBackdropPress?: () => void;
  /** Dragging the sheet down until less than half of it shows calls this. */
  onSwipeClose?: () => void;
  /** The sheet gives way under a downward drag and springs back; only `onSwipeClose` lets a drag close it. */
  springBack?: boolean;
  /** The sheet has slid out of sight after `visible` turned false. */
  onHidden?: () => void;
  backdropOpacity?: number;
  style?: StyleProp<ViewStyle>;
  testID?: string;
  children: ReactNode;
}

const SLIDE_MS = 250;

// A finger dragging the sheet in a browser must move the sheet, not pan the page.
const WEB_DRAG = Platform.OS === 'web' ? ({ touchAction: 'none' } as ViewStyle) : null;

/** A sheet that slides up from the lower edge over a dimmed backdrop, and back down when hidden. */
export function SheetModal({
  visible,
  onBackPress,
  onBackdropPress,
  onSwipeClose,
  springBack = false,
  onHidden,
  backdropOpacity = 0.5,
  style,
  testID,
  children,
}: Props) {
  const { height: windowHeight } = useWindowDimensions();
  const [mounted, setMounted] = useState(visible);
  const [shown] = useState(() => new Animated.Value(0));
  const sheetHeight = useRef(windowHeight);
  const latestHidden = useRef(onHidden);
  useLayoutEffect(() => {
    latestHidden.current = onHidden;
  });
  const { drag, handlers } = useSwipe('y', (distance) => {
    if (!onSwipeClose || distance <= sheetHeight.current / 2) return false;
    onSwipeClose();
    return true;
  });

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
      if (!finished || visible) return;
      setMounted(false);
      latestHidden.current?.();
    });
    return () => slide.stop();
  }, [visible, mounted, shown, drag]);

  const measure = (event: LayoutChangeEvent) => {
    sheetHeight.current = event.nativeEvent.layout.height;
  };

  if (!mounted) return null;
  const draggable = Boolean(onSwipeClose) || springBack;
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
        style={[styles.sheet, style, draggable && WEB_DRAG, { transform: [{ translateY: offset }] }]}
        {...(draggable ? handlers : null)}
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
