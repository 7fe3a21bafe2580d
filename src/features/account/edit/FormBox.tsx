import type { ReactNode } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { Body, Caption } from '@/core/widgets';
import { CaretRightIcon } from '@/icons/general/CaretRightIcon';
import { Colors } from '@/theme';

interface Props {
  label: string;
  /** The shown value; the placeholder stands in while it is empty. */
  value: string | null | undefined;
  placeholder?: string;
  /** A box with a press opens a picker; one without is read-only. */
  onPress?: () => void;
  caret?: boolean;
  children?: ReactNode;
}

/** A labelled box showing a value, read-only or opening a picker, with its error line below. */
export function FormBox({ label, value, placeholder = '', onPress, caret = false, children }: Props) {
  const shown = value ? value : placeholder;
  return (
    <View style={styles.field}>
      <Caption style={styles.label}>{label}</Caption>
      <Pressable
        style={[styles.box, !onPress && styles.readOnly]}
        onPress={onPress}
        disabled={!onPress}
        role={onPress ? 'button' : undefined}
        aria-label={label}
      >
        <Body color={value ? Colors.BLACK_500 : Colors.BLACK_100} style={styles.value}>
          {shown}
        </Body>
        {caret ? (
          <View style={styles.caret}>
            <CaretRightIcon width={12} height={12} />
          </View>
        ) : null}
      </Pressable>
      {children}
    </View>
  );
}

export const formStyles = StyleSheet.create({
  box: {
    minHeight: 44,
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 12,
    borderRadius: 6,
    borderWidth: 1,
    borderColor: Colors.GREY_500,
    backgroundColor: Colors.WHITE_100,
  },
});

const styles = StyleSheet.create({
  field: { marginBottom: 12 },
  label: { marginBottom: 4 },
  box: formStyles.box,
  readOnly: { backgroundColor: Colors.WHITE_300 },
  value: { flex: 1 },
  caret: { transform: [{ rotate: '90deg' }] },
});
