import { useState } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { OtpCodeInput } from '@/core/widgets';
import { Colors, Styles } from '@/theme';

interface Props {
  busy: boolean;
  /** Called with the digits entered so far; the server judges the PIN. */
  onConfirm: (pin: string) => void;
}

/** The six masked boxes and "Konfirmasi", usable from the first digit. The PIN lives only here. */
export function PinStep({ busy, onConfirm }: Props) {
  const [pin, setPin] = useState('');
  const [isFilled, setIsFilled] = useState(false);
  const usable = isFilled && !busy;
  return (
    <View style={styles.page}>
      <OtpCodeInput secure onFilled={setPin} isFilled={setIsFilled} />
      <Pressable
        style={[Styles.button, styles.button, { backgroundColor: isFilled ? Colors.GREEN_300 : Colors.GREY_500 }]}
        disabled={!usable}
        onPress={() => onConfirm(pin)}
        role="button"
        aria-disabled={!usable}
      >
        <Text style={[Styles.titleButton, styles.title]}>Konfirmasi</Text>
      </Pressable>
    </View>
  );
}

const styles = StyleSheet.create({
  page: { padding: 24 },
  button: { marginTop: 32 },
  title: { color: Colors.WHITE_100 },
});
