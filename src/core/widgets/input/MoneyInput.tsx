import { TextInput, type StyleProp, type TextStyle } from 'react-native';

import { Colors } from '@/theme';
import { typedDigits } from '../../util/amount';
import { typeface } from '../text';

/**
 * Typed text as a money field shows it: the prefix, then the whole number grouped by dots; digits
 * only, at most as many as an amount holds exactly.
 */
export function maskMoney(typed: string, prefix = 'Rp '): string {
  const digits = typedDigits(typed.replace(/\D/g, '').replace(/^0+(?=\d)/, ''));
  if (digits === '') return '';
  return `${prefix}${digits.replace(/\B(?=(\d{3})+(?!\d))/g, '.')}`;
}

export interface MoneyInputProps {
  /** The text as shown, such as "Rp 50.000". */
  value: string;
  /** Gets the shown text after every change. */
  onChangeText: (text: string) => void;
  /** "Rp " in front, or nothing. */
  prefix?: 'Rp ' | '';
  placeholder?: string;
  style?: StyleProp<TextStyle>;
  testID?: string;
  accessibilityLabel?: string;
  autoFocus?: boolean;
}

/** A whole-rupiah amount field: whatever is typed is kept as its digits, shown grouped. */
export function MoneyInput({
  value,
  onChangeText,
  prefix = 'Rp ',
  placeholder = `${prefix}0`,
  style,
  testID,
  accessibilityLabel,
  autoFocus,
}: MoneyInputProps) {
  return (
    <TextInput
      style={[typeface('body'), { color: Colors.BLACK_500, outlineWidth: 0 }, style]}
      value={value}
      onChangeText={(typed) => onChangeText(maskMoney(typed, prefix))}
      placeholder={placeholder}
      placeholderTextColor={Colors.BLACK_100}
      keyboardType="number-pad"
      autoCorrect={false}
      testID={testID}
      aria-label={accessibilityLabel}
      autoFocus={autoFocus}
    />
  );
}
