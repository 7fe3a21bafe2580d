import { useEffect, useRef, useState } from 'react';
import {
  Dimensions,
  Keyboard,
  StyleSheet,
  TextInput,
  View,
  type NativeSyntheticEvent,
  type TextInputKeyPressEventData,
} from 'react-native';

import { Colors, Fonts } from '@/theme';

interface Props {
  onFilled?: (code: string) => void;
  isFilled?: (filled: boolean) => void;
  /** Hides the digits, for the one use that collects a transaction PIN. */
  secure?: boolean;
}

export const OTP_LENGTH = 6;
const BOX_WIDTH = (Dimensions.get('window').width - 71) / OTP_LENGTH;
const EMPTY: readonly string[] = Array.from({ length: OTP_LENGTH }, () => '');

/**
 * Six one-character boxes that move the focus along by themselves. Every change of the code is
 * reported; the owner checks for six digits and sends the code, which is kept nowhere else.
 */
export function OtpCodeInput({ onFilled, isFilled, secure = false }: Props) {
  const [values, setValues] = useState(EMPTY);
  const current = useRef(EMPTY);
  const boxes = useRef<(TextInput | null)[]>([]);
  const firstReport = useRef(isFilled);

  // Reported once, when the input is first shown.
  useEffect(() => {
    firstReport.current?.(false);
  }, []);

  const apply = (next: readonly string[]) => {
    const before = current.current.join('');
    current.current = next;
    setValues(next);
    const code = next.join('');
    if (code === before) return;
    if (code) {
      onFilled?.(code);
      isFilled?.(true);
    } else {
      isFilled?.(false);
    }
  };

  const change = (index: number, text: string) => {
    // A pasted text keeps only its first character.
    const value = text.slice(0, 1);
    if (value === current.current[index]) return;
    const next = current.current.map((old, k) => (k === index ? value : old));
    if (value) {
      if (index < OTP_LENGTH - 1) boxes.current[index + 1]?.focus();
      else Keyboard.dismiss();
    }
    apply(next);
  };

  const keyPress = (index: number, { nativeEvent }: NativeSyntheticEvent<TextInputKeyPressEventData>) => {
    if (nativeEvent.key !== 'Backspace' || index === 0 || current.current[index] !== '') return;
    // One backspace from an empty box deletes the digit before it.
    boxes.current[index - 1]?.focus();
    apply(current.current.map((old, k) => (k === index - 1 ? '' : old)));
  };

  return (
    <View style={styles.row}>
      {values.map((value, index) => (
        <View key={index} style={styles.box}>
          <TextInput
            ref={(box) => {
              boxes.current[index] = box;
            }}
            value={value}
            onChangeText={(text) => change(index, text)}
            onKeyPress={(event) => keyPress(index, event)}
            autoFocus={index === 0}
            maxLength={1}
            keyboardType="number-pad"
            secureTextEntry={secure}
            cursorColor={Colors.GREEN_300}
            selectionColor={Colors.GREEN_300}
            textAlign="center"
            style={styles.field}
            aria-label={`Kode ${index + 1}`}
          />
        </View>
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', justifyContent: 'space-between' },
  box: { height: 56, borderRadius: 8, backgroundColor: Colors.GREY_100, justifyContent: 'center' },
  field: {
    width: BOX_WIDTH,
    height: 56,
    padding: 0,
    textAlign: 'center',
    textAlignVertical: 'center',
    fontFamily: Fonts.MUKTA_600,
    fontSize: 20,
    color: Colors.BLACK_500,
  },
});
