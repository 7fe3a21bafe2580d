/*
 * Draws the receipt controls for both bodies and keeps no state. The parent owns the phone choice,
 * the amount and the error, and hears of taps and edits through callbacks. The input is
 * controlled, so after an edit it shows what the parent stored: "12a3" comes back as "123".
 */
import { StyleSheet, Text, TextInput, View } from 'react-native';

import { Button, Checkbox } from '@/core/widgets';
import { Colors, Fonts, Styles } from '@/theme';

interface Props {
  isPhone: boolean;
  /**
   * Called by the checkbox and by the text beside it, so either one toggles.
   */
  onTogglePhone: () => void;
  label: string;
  placeholder: string;
  /**
   * Text rather than a number, so that an untouched field can be empty and show the placeholder.
   */
  amount: string;
  onChangeAmount: (text: string) => void;
  /** The PLN token's fee is above its cap. */
  error?: boolean;
  buttonTitle: string;
  /**
   * Runs on each press, even while `error` is set, because the button is not disabled. The parent
   * decides whether a receipt is made.
   */
  onMake: () => void;
}

/** The phone choice, the amount to print and the button that opens the receipt. */
export function ReceiptBlock({
  isPhone,
  onTogglePhone,
  label,
  placeholder,
  amount,
  onChangeAmount,
  error = false,
  buttonTitle,
  onMake,
}: Props) {
  return (
    <View style={styles.block}>
      <View style={styles.phone}>
        <Checkbox checked={isPhone} onChange={onTogglePhone} />
        <Text style={styles.phoneText} onPress={onTogglePhone}>
          Cetak no. telepon
        </Text>
      </View>
      <Text style={styles.label}>{label}</Text>
      <View style={[Styles.textInputWrapper, error && styles.errorField]}>
        <TextInput
          value={amount}
          onChangeText={onChangeAmount}
          placeholder={placeholder}
          placeholderTextColor={Colors.BLACK_100}
          keyboardType="number-pad"
          style={[Styles.textInput, error && styles.errorText]}
          aria-label={label}
        />
      </View>
      {error ? <Text style={styles.errorNote}>*Biaya admin max Rp 5.000</Text> : null}
      <Button title={buttonTitle} onPress={onMake} style={styles.button} />
    </View>
  );
}

const styles = StyleSheet.create({
  block: { paddingHorizontal: 16, paddingVertical: 16, backgroundColor: Colors.WHITE_100 },
  phone: { flexDirection: 'row', alignItems: 'center', gap: 8, marginBottom: 12 },
  phoneText: { fontFamily: Fonts.MUKTA_400, fontSize: 12, color: Colors.BLACK_500 },
  label: { fontFamily: Fonts.MUKTA_500, fontSize: 13, color: Colors.BLACK_500, marginBottom: 6 },
  errorField: { borderWidth: 1, borderColor: Colors.ERROR },
  errorText: { color: Colors.ERROR },
  errorNote: { fontFamily: Fonts.MUKTA_400, fontStyle: 'italic', fontSize: 12, color: Colors.ERROR, marginTop: 4 },
  button: { marginTop: 16 },
});
