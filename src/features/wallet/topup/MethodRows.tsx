/*
 * Draws the lines of the top-up method list as pressable rows: a full-width row for a method or a
 * group's header, an indented row for a choice within a group, and the wrapper that sets the
 * indent. No state is held here; whether a group is open and what a press does come in as props,
 * so the caller decides both.
 */
import type { ReactNode } from 'react';
import { Image, Pressable, StyleSheet, View, type ImageSourcePropType } from 'react-native';

import { Body, Caption } from '@/core/widgets';
import { CaretDownIcon } from '@/icons/general/CaretDownIcon';
import { CaretRightIcon } from '@/icons/general/CaretRightIcon';
import type { IconComponent } from '@/icons/IconBox';
import { Colors } from '@/theme';

interface MethodRowProps {
  label: string;
  Icon: IconComponent;
  /** A group's header shows whether it is open; a plain row shows the right caret. */
  open?: boolean;
  onPress: () => void;
}

/** A full-width line of the method list. */
export function MethodRow({ label, Icon, open, onPress }: MethodRowProps) {
  // An absent `open` and a false one give the same caret, but `aria-expanded` tells them apart: a
  // closed group is announced as collapsed, a plain row has no such state.
  const Caret = open ? CaretDownIcon : CaretRightIcon;
  return (
    <Pressable style={styles.method} onPress={onPress} role="button" aria-label={label} aria-expanded={open}>
      <Icon width={20} height={20} />
      <Body weight="medium" style={styles.label}>
        {label}
      </Body>
      <Caret primaryColor={Colors.BLACK_500} />
    </Pressable>
  );
}

interface OptionRowProps {
  label: string;
  /** A logo; none draws the row without one. */
  image: ImageSourcePropType | null;
  /**
   * An empty string is treated like an absent one, and no caption is drawn.
   */
  right?: string;
  /**
   * The text of a line is also its React key, so the lines of one row must differ from each other.
   */
  lines?: string[];
  onPress: () => void;
}

/** An indented line of an open group: a bank or an outlet. */
export function OptionRow({ label, image, right, lines = [], onPress }: OptionRowProps) {
  // With no image an empty box of the same 20 by 20 size takes its place, so labels stay aligned
  // between rows with and without a logo.
  return (
    <Pressable style={styles.option} onPress={onPress} role="button" aria-label={label} testID="topup-option">
      {image ? <Image source={image} style={styles.logo} resizeMode="contain" /> : <View style={styles.logo} />}
      <View style={styles.label}>
        <Body>{label}</Body>
        {lines.map((line) => (
          <Caption key={line}>{line}</Caption>
        ))}
      </View>
      {right ? <Caption style={styles.right}>{right}</Caption> : null}
      <CaretRightIcon />
    </Pressable>
  );
}

export function Group({ children }: { children: ReactNode }) {
  return <View style={styles.group}>{children}</View>;
}

const styles = StyleSheet.create({
  method: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 12,
    paddingHorizontal: 16,
    paddingVertical: 14,
    borderBottomWidth: 1,
    borderBottomColor: Colors.GREY_100,
  },
  label: { flex: 1 },
  group: { paddingLeft: 32 },
  option: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 12,
    paddingRight: 16,
    paddingVertical: 12,
    borderBottomWidth: 1,
    borderBottomColor: Colors.GREY_100,
  },
  logo: { width: 20, height: 20 },
  right: { marginRight: 4 },
});
