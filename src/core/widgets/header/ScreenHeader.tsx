/*
 * Draws a screen's top row together with the matching status bar. The background colour leads: it
 * fills the row, colours the status bar unless `statusBarColor` is given, and goes through
 * GetColorScheme to choose dark or light bar content. Whether the stack can go back decides on the
 * arrow and on the box that balances it. A `customHeader` bypasses all of this, status bar
 * included. The component must be drawn inside a navigator, since it asks for the navigation
 * first.
 */
import { useNavigation } from '@react-navigation/native';
import type { ReactNode } from 'react';
import {
  Dimensions,
  StyleSheet,
  Text,
  TouchableOpacity,
  View,
  type StyleProp,
  type TextStyle,
  type ViewStyle,
} from 'react-native';

import { Colors, Fonts, Theme } from '@/theme';

import { BackArrowGlyph } from './BackArrowGlyph';
import { GetColorScheme, type BarStyle } from './GetColorScheme';
import { StatusBarComp } from './StatusBarComp';

// Measured once: a rotation later does not widen the headers.
const WINDOW_WIDTH = Dimensions.get('window').width;
/**
 * The glyph is 32 by 32, so this adds up to 20 on each side to the touch area, within the parent's
 * bounds.
 */
const BACK_HIT_SLOP = { top: 20, bottom: 20, left: 20, right: 20 };

/**
 * Elements and colours are tested for truthiness, so '' or null counts as not given.
 */
export interface ScreenHeaderProps {
  title?: string;
  headerTitle?: ReactNode;
  headerTitleAlign?: 'left' | 'center';
  headerTitleStyle?: StyleProp<TextStyle>;
  headerTintColor?: string;
  backgroundColor?: string;
  statusBarColor?: string;
  barStyle?: BarStyle;
  /**
   * Makes the row taller and pads its top; the status bar itself stays opaque.
   */
  translucent?: boolean;
  /**
   * Applied last, so it can override the row's width, height and background.
   */
  headerStyle?: StyleProp<ViewStyle>;
  headerLeft?: ReactNode;
  headerLeftStyle?: StyleProp<ViewStyle>;
  headerRight?: ReactNode;
  headerRightStyle?: StyleProp<ViewStyle>;
  /**
   * Replaces going back entirely. It does not bring up the arrow on a screen with nothing to go
   * back to.
   */
  onBackPress?: () => void;
  customHeader?: ReactNode;
  /** Ignored: the header always takes the navigation of the screen it is drawn in. */
  navigation?: unknown;
}

/** The header every feature screen draws: back arrow or left element, one-line title, right element. */
export function ScreenHeader({
  title = 'Title',
  headerTitle,
  headerTitleAlign = 'left',
  headerTitleStyle,
  headerTintColor,
  backgroundColor,
  statusBarColor,
  barStyle,
  translucent = false,
  headerStyle,
  headerLeft,
  headerLeftStyle,
  headerRight,
  headerRightStyle,
  onBackPress,
  customHeader,
}: ScreenHeaderProps) {
  // Has to come before the early return: hooks must run in the same order even when `customHeader`
  // comes or goes between renders.
  const navigation = useNavigation();
  if (customHeader) return <>{customHeader}</>;

  const tint = headerTintColor || Colors.BLACK_500;
  const background = backgroundColor || Colors.WHITE_100;
  // Also true when a parent navigator can go back, not just the nearest one.
  const canGoBack = navigation.canGoBack();
  const goBack = () => (onBackPress ? onBackPress() : navigation.goBack());

  let left: ReactNode = null;
  if (headerLeft) left = headerLeft;
  else if (canGoBack) {
    left = (
      <TouchableOpacity
        onPress={goBack}
        hitSlop={BACK_HIT_SLOP}
        accessibilityRole="button"
        accessibilityLabel="Kembali"
      >
        <BackArrowGlyph color={tint} />
      </TouchableOpacity>
    );
  }

  // The box is as wide as the arrow, which keeps a centred title in the middle. In a 360 wide
  // window the padding takes 16 and each side 32 plus a margin of 16, leaving 232 for the title
  // with 64 on either side.
  let right: ReactNode = null;
  if (headerRight) right = headerRight;
  else if (canGoBack) right = <View style={styles.spacer} testID="header-right-spacer" />;

  return (
    <>
      <StatusBarComp
        translucent={false}
        barStyle={barStyle || GetColorScheme(background)}
        backgroundColor={statusBarColor || background}
      />
      <View
        style={[styles.row, translucent ? styles.translucentRow : null, { backgroundColor: background }, headerStyle]}
      >
        {left ? <View style={[styles.left, headerLeftStyle]}>{left}</View> : null}
        <View style={styles.titleSlot}>
          {headerTitle || (
            <Text
              numberOfLines={1}
              ellipsizeMode="tail"
              style={[styles.title, { color: tint, textAlign: headerTitleAlign }, headerTitleStyle]}
            >
              {title}
            </Text>
          )}
        </View>
        {right ? <View style={[styles.right, headerRightStyle]}>{right}</View> : null}
      </View>
    </>
  );
}

/**
 * Heights include padding in React Native, so the translucent height has to hold the status-bar
 * padding and the content together.
 */
const styles = StyleSheet.create({
  row: {
    width: WINDOW_WIDTH,
    height: Theme.HEADER_HEIGHT,
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 16,
  },
  translucentRow: { height: Theme.HEADER_HEIGHT_TRANSLUCENT, paddingTop: Theme.STATUSBAR_HEIGHT },
  left: { marginRight: 16 },
  titleSlot: { flex: 1 },
  title: { fontFamily: Fonts.MUKTA_500, fontSize: 14 },
  right: { marginLeft: 16 },
  spacer: { width: 32, height: 32 },
});
