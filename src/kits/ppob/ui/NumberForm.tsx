import type { ReactNode } from 'react';
import { StyleSheet, Text, TextInput, View, type StyleProp, type TextStyle } from 'react-native';

import { Colors, Fonts, Styles } from '@/theme';

import type { PpobContactEntry } from '../records';

import { ContactButton } from './ContactButton';
import { RecentNumberChips } from './RecentNumberChips';

export interface ContactFilter {
  ppob_code?: string;
  cat_child_alias?: string;
  cat_parent_alias?: string;
}

interface Props {
  /** The recent-number type of the form. */
  ppobType: string;
  contact: ContactFilter;
  /** A number chosen from a contact book, whole. */
  onPick: (text: string) => void;
  /** A recent number tapped; the same as a picked one unless the form splits it. */
  onChip?: (text: string) => void;
  /** The fields of the row and whatever stands beside them. */
  children: ReactNode;
  /** What stands between the row and the recent numbers. */
  below?: ReactNode;
}

function numberOf(value: string | PpobContactEntry): string {
  return typeof value === 'string' ? value : (value.p_contact_number ?? '');
}

/** "Masukkan Nomor Pelanggan": the number row with the contact books, and the recent numbers under it. */
export function NumberForm({ ppobType, contact, onPick, onChip = onPick, children, below }: Props) {
  return (
    <View style={styles.form}>
      <Text style={styles.label}>Masukkan Nomor Pelanggan</Text>
      <View style={[Styles.textInputWrapper, styles.row]}>
        {children}
        <ContactButton {...contact} onSelect={(value) => onPick(numberOf(value))} />
      </View>
      {below}
      <RecentNumberChips ppobType={ppobType} changePhone={onChip} />
    </View>
  );
}

interface InputProps {
  value: string;
  onChangeText: (text: string) => void;
  placeholder: string;
  numeric?: boolean;
  label: string;
  testID: string;
  style?: StyleProp<TextStyle>;
}

export function NumberInput({ value, onChangeText, placeholder, numeric = false, label, testID, style }: InputProps) {
  return (
    <TextInput
      style={[Styles.textInput, styles.input, style]}
      value={value}
      onChangeText={onChangeText}
      placeholder={placeholder}
      placeholderTextColor={Colors.BLACK_100}
      keyboardType={numeric ? 'numeric' : 'default'}
      inputMode={numeric ? 'numeric' : 'text'}
      autoCorrect={false}
      aria-label={label}
      testID={testID}
    />
  );
}

/** The customer-number field most forms share. */
export function CustomerNumberInput(props: Omit<InputProps, 'placeholder' | 'label'>) {
  return <NumberInput placeholder="08XXXXXX" label="Nomor Pelanggan" {...props} />;
}

const styles = StyleSheet.create({
  form: { paddingHorizontal: 16, paddingTop: 16, paddingBottom: 12, backgroundColor: Colors.WHITE_100 },
  label: { fontFamily: Fonts.MUKTA_400, fontSize: 12, color: Colors.BLACK_500, marginBottom: 6 },
  row: { flexDirection: 'row', alignItems: 'center', gap: 10, paddingVertical: 10 },
  input: { flex: 1, minWidth: 0, fontSize: 16, color: Colors.BLACK_500, minHeight: 28, outlineWidth: 0 },
});
