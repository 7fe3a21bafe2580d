import { Pressable, StyleSheet, Text, TextInput, View } from 'react-native';

import { emailInputProps } from '@/core/widgets/input/emailInput';
import { EyeIcon } from '@/icons/general/EyeIcon';
import { EyeOffIcon } from '@/icons/general/EyeOffIcon';
import { Colors, Fonts, Styles } from '@/theme';

interface Props {
  label: string;
  value: string;
  placeholder: string;
  /** The field's fault; while set the frame is red and the placeholder says it. */
  error?: string;
  /** Also repeat the fault under the input. */
  errorBelow?: boolean;
  editable?: boolean;
  onChangeText?: (text: string) => void;
  /** A read-only field that opens a picker when tapped anywhere. */
  onPress?: () => void;
  /** A hidden text with the eye toggle: whether it is shown in clear now. */
  revealed?: boolean;
  onToggleReveal?: () => void;
  /** An e-mail address: the e-mail keyboard, and the text kept exactly as typed. */
  email?: boolean;
  testID?: string;
}

/** One labelled input of the sign-up form. */
export function SignUpInput({
  label,
  value,
  placeholder,
  error = '',
  errorBelow = false,
  editable = true,
  onChangeText,
  onPress,
  revealed,
  onToggleReveal,
  email = false,
  testID,
}: Props) {
  const faulty = error !== '';
  const secret = onToggleReveal !== undefined;
  const input = (
    <TextInput
      style={[Styles.textInput, styles.input, onPress !== undefined && styles.passThrough]}
      value={value}
      onChangeText={onChangeText}
      placeholder={faulty ? error : placeholder}
      placeholderTextColor={faulty ? Colors.RED_300 : Colors.BLACK_100}
      editable={editable && onPress === undefined}
      secureTextEntry={secret && !revealed}
      autoCapitalize={secret ? 'none' : 'words'}
      autoCorrect={false}
      {...(email ? emailInputProps : undefined)}
      testID={testID}
    />
  );
  const frame = [Styles.textInputWrapper, styles.frame, faulty && styles.faulty];

  return (
    <View style={styles.field}>
      <Text style={styles.label}>{label}</Text>
      {onPress ? (
        <Pressable style={frame} onPress={onPress} role="button" aria-label={label}>
          {input}
        </Pressable>
      ) : (
        <View style={frame}>
          {input}
          {secret ? (
            <Pressable
              onPress={onToggleReveal}
              hitSlop={10}
              role="button"
              aria-label={revealed ? `Sembunyikan ${label}` : `Tampilkan ${label}`}
            >
              {revealed ? (
                <EyeIcon width={20} height={20} primaryColor={Colors.BLACK_300} />
              ) : (
                <EyeOffIcon width={20} height={20} primaryColor={Colors.BLACK_300} />
              )}
            </Pressable>
          ) : null}
        </View>
      )}
      {faulty && errorBelow ? <Text style={styles.below}>{error}</Text> : null}
    </View>
  );
}

const styles = StyleSheet.create({
  field: { marginTop: 16 },
  label: { fontFamily: Fonts.MUKTA_500, fontSize: 12, color: Colors.BLACK_500, marginBottom: 6 },
  frame: { flexDirection: 'row', alignItems: 'center', borderWidth: 1, borderColor: Colors.WHITE_300 },
  faulty: { borderColor: Colors.RED_300 },
  input: { flex: 1 },
  // The picker fields take the tap on their frame, not on the text inside.
  passThrough: { pointerEvents: 'none' },
  below: { fontFamily: Fonts.MUKTA_400, fontSize: 11, color: Colors.RED_300, marginTop: 4 },
});
