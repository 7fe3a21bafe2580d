/*
 * Shows the account balance from the app store beside a picture. Focus and display meet only in
 * the store: gaining focus calls UpdateAuth, and the amount is redrawn when the selected balance
 * changes. Until then the balance stored earlier stays on screen.
 */
import { useFocusEffect } from '@react-navigation/native';
import { useCallback } from 'react';
import { Image, StyleSheet, Text, View } from 'react-native';

import { wl_name } from '@/config/brand';
import { UpdateAuth, useAppSelector } from '@/core/state';
import { rupiah } from '@/core/util/amount';
import cardPicture from '@/assets/images/background/card-saldo.png';
import { Colors, Fonts } from '@/theme';

/** The balance as the store holds it, asked for afresh each time the wallet home comes into focus. */
export function WalletBalanceCard() {
  const balance = useAppSelector((state) => state.account.balance);
  // The empty dependency list keeps the callback the same between renders. With a new function
  // each time, useFocusEffect would run again on every render while the screen is in focus, and so
  // call UpdateAuth again.
  useFocusEffect(useCallback(() => UpdateAuth(), []));
  // The currency is its own Text so that it can be smaller than the amount, 16 against 30. A long
  // amount is cut off at one line and does not wrap.
  return (
    <View style={styles.card}>
      <View style={styles.text}>
        <Text style={styles.caption}>{`Saldo ${wl_name}`}</Text>
        <View style={styles.amountRow}>
          <Text style={styles.currency}>Rp</Text>
          <Text style={styles.amount} numberOfLines={1} testID="wallet-balance">
            {rupiah(balance, '')}
          </Text>
        </View>
      </View>
      <Image source={cardPicture} style={styles.picture} resizeMode="contain" />
    </View>
  );
}

const styles = StyleSheet.create({
  card: {
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: Colors.GREY_100,
    paddingLeft: 16,
    paddingBottom: 12,
    overflow: 'hidden',
  },
  text: { flex: 1 },
  caption: { fontFamily: Fonts.MUKTA_500, fontSize: 14, color: Colors.BLACK_300 },
  amountRow: { flexDirection: 'row', alignItems: 'flex-start', gap: 4 },
  currency: { fontFamily: Fonts.MUKTA_600, fontSize: 16, color: Colors.BLACK_500, marginTop: 6 },
  amount: { fontFamily: Fonts.MUKTA_800, fontSize: 30, color: Colors.BLACK_500 },
  picture: { width: 120, height: 90 },
});
