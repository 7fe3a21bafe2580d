/*
 * Draws a round button over its parent's corner and, when `withOption` is set, a menu that the
 * button opens and closes. Whether the menu is open is the one piece of state, and the button's
 * tap and the menu entries both change it. The same state turns the default plus into a cross.
 */
import { useState, type ReactNode } from 'react';
import { Platform, Pressable, StyleSheet, Text, View } from 'react-native';

import { Colors, Fonts } from '@/theme';

export interface FloatingOption {
  name: string;
  /** Name of a Material glyph; empty for none. No icon font ships with the app yet, so none is drawn. */
  icon: string;
  onPress: () => void;
}

interface Props {
  /**
   * Runs on each tap of the button, also with a menu, where it fires on closing as well as on
   * opening.
   */
  action?: () => void;
  withOption?: boolean;
  option?: readonly FloatingOption[];
  /**
   * Replaces the built-in plus; `iconSize` and `iconColor` then have no effect, and nothing turns.
   */
  icon?: ReactNode;
  iconSize?: number;
  iconColor?: string;
  backgroundColor?: string;
  size?: number;
  elevation?: number;
  bottom?: number;
  right?: number;
}

/**
 * Used only when `option` is left out; an empty list passed in opens a menu without entries.
 */
const DEFAULT_OPTIONS: readonly FloatingOption[] = [{ name: 'Option 1', icon: '', onPress: () => undefined }];

/** A round button pinned to the bottom right of its parent, with an optional menu above it. */
export function FloatingButton({
  action,
  withOption = false,
  option = DEFAULT_OPTIONS,
  icon,
  iconSize = 20,
  iconColor = Colors.GREEN_300,
  backgroundColor = Colors.WHITE_100,
  size = 60,
  elevation = 2,
  bottom = 20,
  right = 20,
}: Props) {
  const [open, setOpen] = useState(false);
  // Menu state counts only while `withOption` is set, so dropping that prop hides an open menu at
  // once.
  const menuOpen = withOption && open;

  const press = () => {
    if (withOption) setOpen(!open);
    action?.();
  };

  // An entry opens another screen: coming back, the button is a plus again and one tap opens the menu.
  const choose = (entry: FloatingOption) => {
    // Closes before calling out, so the menu state is already reset when the entry's handler runs.
    setOpen(false);
    entry.onPress();
  };

  // With "box-none" the column takes no touches itself: taps beside the button or between entries
  // reach what lies beneath, while its children still respond.
  return (
    <View style={[styles.column, { bottom, right }]} pointerEvents="box-none">
      {menuOpen
        ? option.map((entry, index) => (
            <Pressable key={`${index}-${entry.name}`} style={styles.chip} onPress={() => choose(entry)} role="menuitem">
              <Text style={styles.chipText}>{entry.name}</Text>
            </Pressable>
          ))
        : null}
      <Pressable
        onPress={press}
        role="button"
        aria-expanded={withOption ? menuOpen : undefined}
        testID="floating-button"
        style={[
          styles.button,
          { width: size, height: size, backgroundColor },
          Platform.OS === 'android'
            ? { elevation }
            : { boxShadow: `0px ${elevation}px ${elevation * 2}px rgba(0, 0, 0, 0.2)` },
        ]}
      >
        {icon ?? <Plus size={iconSize} color={iconColor} turned={menuOpen ? 45 : 90} />}
      </Pressable>
    </View>
  );
}

/**
 * Two bars crossed at the centre. For size 20 the offset is (20 - 2) / 2 = 9, leaving 9 on both
 * sides of a bar 2 thick. A turn of 90 degrees looks like an upright plus, 45 like a cross.
 */
function Plus({ size, color, turned }: { size: number; color: string; turned: number }) {
  return (
    <View testID="floating-plus" style={{ width: size, height: size, transform: [{ rotate: `${turned}deg` }] }}>
      <View style={[styles.bar, { top: (size - 2) / 2, width: size, backgroundColor: color }]} />
      <View style={[styles.bar, { left: (size - 2) / 2, width: 2, height: size, backgroundColor: color }]} />
    </View>
  );
}

/**
 * The corner radius is fixed at 30, which makes a full circle up to size 60; a larger button
 * becomes a rounded square.
 */
const styles = StyleSheet.create({
  column: { position: 'absolute', alignItems: 'flex-end' },
  button: { borderRadius: 30, alignItems: 'center', justifyContent: 'center' },
  bar: { position: 'absolute', height: 2, borderRadius: 1 },
  chip: {
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: Colors.WHITE_100,
    borderWidth: 1,
    borderColor: Colors.GREY_300,
    borderRadius: 8,
    paddingVertical: 8,
    paddingHorizontal: 12,
    marginBottom: 8,
    ...Platform.select({ android: { elevation: 1 }, default: { boxShadow: '0px 1px 2px rgba(0, 0, 0, 0.15)' } }),
  },
  chipText: { fontFamily: Fonts.MUKTA_400, fontSize: 12, color: Colors.BLACK_500 },
});
