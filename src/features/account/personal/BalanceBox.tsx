/*
 * Shows the balance it is given and offers two presses, one to the top-up screen and one to the
 * balance history. It neither fetches nor keeps the amount, so a new figure appears only when the
 * parent passes one. Both presses go through the surrounding navigator, which the box gets from a
 * hook instead of a prop.
 */
import { useNavigation } from '@react-navigation/native';
import { Pressable, StyleSheet, View } from 'react-native';

import { rupiah, type AmountValue } from '@/core/util/amount';
import { Body, Caption, Title } from '@/core/widgets';
import { AddCircleIcon } from '@/icons/general/AddCircleIcon';
import { CaretRightIcon } from '@/icons/general/CaretRightIcon';
import { Colors } from '@/theme';

/** The balance with the way to top it up and to its ledger. */
export function BalanceBox({ balance }: { balance: AmountValue }) {
  // The hook needs a navigator above it, so the box cannot be drawn outside one. Both targets are
  // screens nested under the App route, which is why each call names App first and the screen in
  // its params.
  const navigation = useNavigation();
  return (
    <View style={styles.card} testID="balance-box">
      <View style={styles.top}>
        <View style={styles.amount}>
          <Caption>Saldo Saruvo</Caption>
          <View style={styles.figure}>
            <Caption weight="semibold" color={Colors.BLACK_500} style={styles.currency}>
              Rp
            </Caption>
            <Title testID="balance-amount">{rupiah(balance, false)}</Title>
          </View>
        </View>
        <Pressable style={styles.topUp} onPress={() => navigation.navigate('App', { screen: 'Topup' })} role="button">
          <AddCircleIcon width={18} height={18} />
          <Caption weight="semibold" color={Colors.GREEN_300} style={styles.topUpLabel}>
            Top Up Saldo
          </Caption>
        </Pressable>
      </View>
      <Pressable
        style={styles.ledger}
        onPress={() => navigation.navigate('App', { screen: 'BalanceHistory' })}
        role="button"
      >
        <Body>Riwayat Transaksi Saldo</Body>
        <CaretRightIcon width={14} height={14} />
      </Pressable>
    </View>
  );
}

/**
 * The amount's flex of 1 takes the free width and pushes the top-up button to the right edge.
 * Aligning by baseline keeps "Rp" and the figure on one line of writing although they are separate
 * texts in different styles.
 */
const styles = StyleSheet.create({
  card: { marginTop: 16, borderWidth: 1, borderColor: Colors.GREY_100, borderRadius: 10 },
  top: { flexDirection: 'row', alignItems: 'center', padding: 12 },
  amount: { flex: 1 },
  figure: { flexDirection: 'row', alignItems: 'baseline' },
  currency: { marginRight: 4 },
  topUp: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingVertical: 6,
    paddingHorizontal: 10,
    borderRadius: 8,
    borderWidth: 1,
    borderColor: Colors.GREEN_300,
    backgroundColor: Colors.GREEN_100,
  },
  topUpLabel: { marginLeft: 6 },
  ledger: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingVertical: 10,
    paddingHorizontal: 12,
    borderTopWidth: 1,
    borderTopColor: Colors.GREY_100,
  },
});
