import type { ReactNode } from 'react';
import { ScrollView, StyleSheet, Text, View } from 'react-native';

import { Colors, Fonts } from '@/theme';

import { OtpCodeInput } from './OtpCodeInput';
import { ResendArea } from './ResendArea';

interface Props {
  /** The line that says where the code went, above the number. */
  sentTo: string;
  phone: string;
  onFilled: (code: string) => void;
  isFilled?: (filled: boolean) => void;
  secondsLeft: number;
  /** The ways to have the code sent again, once the countdown is at 0. */
  resendButtons: ReactNode;
}

/** The body of a code screen: where the code went, the six boxes and the resend countdown. */
export function CodeEntry({ sentTo, phone, onFilled, isFilled, secondsLeft, resendButtons }: Props) {
  return (
    <ScrollView contentContainerStyle={styles.content} keyboardShouldPersistTaps="handled">
      <Text style={styles.heading}>Masukkan kode verifikasi</Text>
      <Text style={styles.text}>{sentTo}</Text>
      <Text style={styles.phone}>{phone}</Text>
      <View style={styles.code}>
        <OtpCodeInput onFilled={onFilled} isFilled={isFilled} />
      </View>
      <ResendArea secondsLeft={secondsLeft}>{resendButtons}</ResendArea>
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  content: { padding: 16 },
  heading: { fontFamily: Fonts.MUKTA_600, fontSize: 16, color: Colors.BLACK_500, marginBottom: 4 },
  text: { fontFamily: Fonts.MUKTA_400, fontSize: 12, lineHeight: 18, color: Colors.BLACK_100 },
  phone: { fontFamily: Fonts.MUKTA_600, fontSize: 12, color: Colors.BLACK_500 },
  code: { marginVertical: 24 },
});
