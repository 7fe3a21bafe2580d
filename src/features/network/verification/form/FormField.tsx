/*
 * Draws a text field whose text belongs to the owner: each edit leaves through onChangeText, and
 * the new text comes back as value. VerifikasiForm borrows the exported styles for a pressable
 * that should look like one of these fields.
 */
import type { ReactNode } from 'react';
import { StyleSheet, Text, TextInput, View, type KeyboardTypeOptions } from 'react-native';

import { Colors, Fonts } from '@/theme';

interface Props {
  /**
   * Shown above the input and also its accessible name, by which the tests find the field.
   */
  label: string;
  value: string;
  onChangeText: (text: string) => void;
  placeholder: string;
  keyboardType?: KeyboardTypeOptions;
  /**
   * When true, gives a fixed height of 100 with text starting at the top; left out, the text is
   * centred vertically.
   */
  multiline?: boolean;
  /** Drawn at the right end of the label's line. */
  aside?: ReactNode;
}

/** A label above a rounded grey input that capitalises nothing by itself. */
export function FormField({ label, value, onChangeText, placeholder, keyboardType, multiline = false, aside }: Props) {
  return (
    <View style={styles.field}>
      <View style={styles.labelRow}>
        <Text style={styles.label}>{label}</Text>
        {aside}
      </View>
      <TextInput
        style={[styles.input, multiline && styles.multiline]}
        value={value}
        onChangeText={onChangeText}
        placeholder={placeholder}
        placeholderTextColor={Colors.BLACK_100}
        keyboardType={keyboardType}
        autoCapitalize="none"
        multiline={multiline}
        textAlignVertical={multiline ? 'top' : 'center'}
        aria-label={label}
      />
    </View>
  );
}

/**
 * Must stay above styles, which reads it while the module loads. A change here also alters the
 * "Tipe Bisnis" field of VerifikasiForm.
 */
export const fieldStyles = StyleSheet.create({
  input: {
    backgroundColor: Colors.GREY_100,
    borderRadius: 8,
    paddingHorizontal: 14,
    paddingVertical: 12,
    fontFamily: Fonts.MUKTA_400,
    fontSize: 13,
    color: Colors.BLACK_500,
  },
  label: { fontFamily: Fonts.MUKTA_500, fontSize: 13, color: Colors.BLACK_500, marginBottom: 6 },
});

const styles = StyleSheet.create({
  field: { marginTop: 14 },
  labelRow: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center' },
  label: fieldStyles.label,
  input: fieldStyles.input,
  multiline: { height: 100 },
});
