/*
 * Draws a warning band that asks the customer to pay before the deadline, with a countdown beside
 * the text. The remaining seconds are worked out from the record's creation date and handed to
 * CountDown as its starting value.
 */
import { useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { CountDown } from '@/core/util/CountDown';
import { Caption } from '@/core/widgets';
import type { DepositRecord } from '@/kits/wallet';
import { Colors, Fonts } from '@/theme';

import { secondsToDeadline } from './deadline';

/** The deadline banner; the time left is taken once, when it is first drawn. A passed deadline shows 0:0:0. */
export function CountDownDeposit({ data }: { data: DepositRecord }) {
  // A record of 10 March 23:30 is due on 11 March at 20:00: first drawn at 19:00 it gives 3600,
  // and at 21:00 the -3600 is raised to 0.
  const [left] = useState(() => Math.max(0, secondsToDeadline(data.deposit_create_date, new Date())));
  return (
    <View style={styles.band}>
      <Caption weight="medium" color={Colors.BLACK_500} style={styles.text}>
        Mohon selesaikan pembayaran sebelum batas waktu
      </Caption>
      <View testID="deposit-countdown">
        <CountDown until={left} textStyle={styles.count} />
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  band: {
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: Colors.WARNING_FADE,
    paddingHorizontal: 16,
    paddingVertical: 10,
    gap: 8,
  },
  text: { flex: 1 },
  count: { color: Colors.ALERT, fontFamily: Fonts.MUKTA_700, fontSize: 14 },
});
