import type { ReactNode } from 'react';
import { StyleSheet, Text, TextInput, View } from 'react-native';

import { Body } from '@/core/widgets';
import { Colors, Fonts } from '@/theme';

import { formStyles } from './formStyles';

// The building blocks of the product form's sections.

export function Part({ children }: { children: ReactNode }) {
  return <View style={styles.part}>{children}</View>;
}

/** A section's title, a red star when required, and anything at its other end. */
export function Label({
  children,
  required = false,
  right,
}: {
  children: string;
  required?: boolean;
  right?: ReactNode;
}) {
  return (
    <View style={styles.labelRow}>
      <Body weight="semibold">
        {children}
        {required ? <Body color={Colors.RED_300}> *</Body> : null}
      </Body>
      {right}
    </View>
  );
}

/** An amount the form works out, shown in a field's frame. */
export function ShownAmount({ text, testID }: { text: string; testID: string }) {
  return (
    <View style={[formStyles.input, styles.shown]}>
      <Text style={styles.shownText} testID={testID}>{`Rp ${text}`}</Text>
    </View>
  );
}

interface UnitInputProps {
  value: string;
  onChange: (text: string) => void;
  label: string;
  placeholder: string;
  before?: string;
  after?: string;
}

/** A number field with its unit before or after it in the same frame. */
export function UnitInput({ value, onChange, label, placeholder, before, after }: UnitInputProps) {
  return (
    <View style={[formStyles.input, formStyles.inputRow]}>
      {before ? <Body>{before}</Body> : null}
      <TextInput
        style={formStyles.inlineInput}
        keyboardType="number-pad"
        placeholder={placeholder}
        placeholderTextColor={Colors.GREY_500}
        value={value}
        onChangeText={onChange}
        aria-label={label}
      />
      {after ? <Body color={Colors.BLACK_100}>{after}</Body> : null}
    </View>
  );
}

const styles = StyleSheet.create({
  part: { paddingHorizontal: 16, paddingVertical: 8, gap: 6 },
  labelRow: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center' },
  shown: { backgroundColor: Colors.WHITE_100 },
  shownText: { fontFamily: Fonts.MUKTA_400, fontSize: 14, color: Colors.GREY_500 },
});
