/*
 * Draws a captioned text input whose text is held by the caller: value comes in and edits go out
 * through onChangeText. The field props are spread after the named ones, so a key given in both
 * places is taken from field, while style is set last and cannot be replaced through it.
 */
import { StyleSheet, TextInput, View, type TextInputProps } from 'react-native';

import { Caption } from '@/core/widgets';
import { Colors, Styles } from '@/theme';

interface Props extends Pick<TextInputProps, 'placeholder' | 'value' | 'onChangeText'> {
  label: string;
  /** Extra props of the field: its keyboard, several lines. */
  field?: TextInputProps;
}

/** A form field with its label above it. */
export function InputForms({ label, placeholder, value, onChangeText, field }: Props) {
  return (
    <View style={styles.row}>
      <Caption weight="semibold" color={Colors.BLACK_500} style={styles.label}>
        {label}
      </Caption>
      <TextInput
        placeholder={placeholder}
        placeholderTextColor={Colors.GREY_500}
        value={value}
        onChangeText={onChangeText}
        aria-label={label}
        {...field}
        style={[Styles.textInputWrapper, Styles.textInput, field?.multiline && styles.multiline]}
      />
    </View>
  );
}

/**
 * The multiline style comes last in the input's list, so its height of 100 wins over any height in
 * the shared styles.
 */
const styles = StyleSheet.create({
  row: { marginBottom: 14 },
  label: { marginBottom: 6 },
  multiline: { height: 100, textAlignVertical: 'top' },
});
