import type { ReactNode } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { Colors, Fonts } from '@/theme';

interface Props {
  secondsLeft: number;
  /** The ways to have the code sent again, shown once the countdown is at 0. */
  children: ReactNode;
}

/** The wait line while the countdown runs; at 0 the titled divider and the ways to send the code again. */
export function ResendArea({ secondsLeft, children }: Props) {
  if (secondsLeft > 0) {
    return (
      <Text style={[styles.text, styles.wait]}>
        Tunggu <Text style={styles.bold}>{`${secondsLeft} detik`}</Text> untuk dapat mengirim ulang
      </Text>
    );
  }
  return (
    <View>
      <View style={styles.divider}>
        <View style={styles.line} />
        <Text style={styles.text}>Kirim ulang kode verifikasi</Text>
        <View style={styles.line} />
      </View>
      {children}
    </View>
  );
}

const styles = StyleSheet.create({
  text: { fontFamily: Fonts.MUKTA_400, fontSize: 12, lineHeight: 18, color: Colors.BLACK_100 },
  wait: { textAlign: 'center' },
  bold: { fontFamily: Fonts.MUKTA_600, color: Colors.BLACK_500 },
  divider: { flexDirection: 'row', alignItems: 'center', gap: 10, marginBottom: 16 },
  line: { flex: 1, height: 1, backgroundColor: Colors.GREY_300 },
});
