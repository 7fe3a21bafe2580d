/*
 * Shows the sheet in which a tier's margin and nominal are typed. Both fields are controlled: a
 * keystroke passes through typedDigits and leaves through onChange, and the new text stays only
 * once the caller hands the changed form back. The visible flag serves twice, for the sheet itself
 * and for the guard around saving.
 */
import { StyleSheet, TextInput, View } from 'react-native';

import { useOnceWhileShown } from '@/core/hooks/useOnceWhileShown';
import { typedDigits } from '@/core/util/amount';
import { Body, Button, typeface } from '@/core/widgets';
import { Colors } from '@/theme';

import type { TierForm as Form } from './api';
import { TierSheet } from './TierSheet';

interface Props {
  visible: boolean;
  title: string;
  form: Form;
  /**
   * Gets a whole form, with the untouched field copied from the form of the current render, so the
   * caller can replace its state with it and need not merge.
   */
  onChange: (form: Form) => void;
  /**
   * Called without the form, so the caller has to save the copy it holds. An empty field does not
   * hold the call back.
   */
  onSave: () => void;
  onClose: () => void;
}

/** "Margin" "Jika >=" "Nominal": the add and edit sheets of a tier. */
export function TierFormSheet({ visible, title, form, onChange, onSave, onClose }: Props) {
  // A second tap while the sheet slides away would add again.
  const save = useOnceWhileShown(visible, onSave);
  return (
    <TierSheet visible={visible} title={title} onClose={onClose} testID="tier-form">
      <View style={styles.line}>
        <TextInput
          style={styles.input}
          value={form.margin}
          onChangeText={(margin) => onChange({ ...form, margin: typedDigits(margin) })}
          placeholder="Margin"
          placeholderTextColor={Colors.BLACK_100}
          keyboardType="number-pad"
          testID="tier-margin"
        />
        <Body style={styles.between}>{'Jika >='}</Body>
        <TextInput
          style={styles.input}
          value={form.nominal}
          onChangeText={(nominal) => onChange({ ...form, nominal: typedDigits(nominal) })}
          placeholder="Nominal"
          placeholderTextColor={Colors.BLACK_100}
          keyboardType="number-pad"
          testID="tier-nominal"
        />
      </View>
      <Button title="Simpan" onPress={save} />
    </TierSheet>
  );
}

const styles = StyleSheet.create({
  line: { flexDirection: 'row', alignItems: 'center', gap: 10 },
  between: { flexShrink: 0 },
  // A browser input keeps its own width unless told otherwise.
  input: {
    flex: 1,
    width: 0,
    minWidth: 0,
    height: 44,
    paddingHorizontal: 10,
    borderWidth: 1,
    borderColor: Colors.GREY_300,
    borderRadius: 8,
    color: Colors.BLACK_500,
    ...typeface('body', 'regular'),
  },
});
