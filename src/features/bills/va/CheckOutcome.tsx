import { StyleSheet, Text, View } from 'react-native';

import { Button } from '@/core/widgets/button/Button';
import { Colors, Fonts } from '@/theme';

import type { VaPushResult } from './records';
import { statusLines } from './vaResult';

interface Props {
  /** The last check ran out of time; this stands in place of an older result's lines. */
  unanswered: boolean;
  result: VaPushResult | null;
  onRetry: () => void;
}

/** Under the number: why the last check did not reach the checkout, or nothing. */
export function CheckOutcome({ unanswered, result, onRetry }: Props) {
  if (unanswered) {
    return (
      <View style={styles.box} testID="va-unanswered">
        <Text style={styles.notice}>Bank belum mengirim hasil cek tagihan. Silakan coba lagi.</Text>
        <Button title="Coba Lagi" kind="outlined" onPress={onRetry} style={styles.retry} testID="va-retry" />
      </View>
    );
  }
  const lines = statusLines(result);
  if (!lines) return null;
  return (
    <View style={styles.box} testID="va-status">
      <Text style={styles.line}>
        Status : <Text style={styles.status}>{lines.status}</Text>
      </Text>
      <Text style={styles.line}>Pesan : {lines.message}</Text>
    </View>
  );
}

const styles = StyleSheet.create({
  box: { paddingTop: 8, gap: 2 },
  line: { fontFamily: Fonts.MUKTA_400, fontSize: 12, color: Colors.GREY_500 },
  status: { fontFamily: Fonts.MUKTA_600, color: Colors.ERROR },
  notice: { fontFamily: Fonts.MUKTA_400, fontSize: 13, color: Colors.BLACK_300 },
  retry: { marginTop: 6, height: 36 },
});
