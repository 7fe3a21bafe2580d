/*
 * Shows the balance held in the store beside one button, for a top-up or a transfer. A focus of
 * the host screen calls UpdateAuth, and the strip redraws when the store's balance changes, so no
 * reply is handled here. Two navigators have separate parts: the one passed in reports focus and
 * blur, while the strip's own opens the next screen.
 */
import { useNavigation, type NavigationProp } from '@react-navigation/native';
import { useEffect } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { AddCircleIcon } from '@/icons/general/AddCircleIcon';
import { Colors, Fonts } from '@/theme';
import type { AppRoutes } from '@/core/navigation/params';
import { UpdateAuth, useAppSelector } from '@/core/state';
import { rupiah } from '@/core/util/amount';

export type Navigator = Pick<NavigationProp<AppRoutes>, 'addListener' | 'isFocused'>;

interface Props {
  /** The host screen's navigator; without it the balance is never refreshed. */
  navigation?: Navigator;
  /** "transfer": the button starts a balance transfer instead of a top-up. */
  button?: 'transfer';
}

/** The wallet balance with a way to top it up; refreshed every time the host screen comes into focus. */
export function BalanceStrip({ navigation, button }: Props) {
  const balance = useAppSelector((state) => state.account.balance);
  const token = useAppSelector((state) => state.account.token);
  const own = useNavigation();
  const transfer = button === 'transfer';
  const label = transfer ? 'Transfer' : 'Top Up Saldo';
  // Only a transfer looks at the token and sends a guest to sign in; a top-up opens its screen
  // either way.
  const onPress = () => {
    if (!transfer) own.navigate('App', { screen: 'Balance' });
    else if (token) own.navigate('App', { screen: 'BalanceTransferForm' });
    else own.navigate('App', { screen: 'SignIn' });
  };

  // Depends on the navigator alone: a new balance or token redraws the strip without adding
  // listeners or asking again.
  useEffect(() => {
    if (!navigation) return undefined;
    // A screen whose code arrives on demand is drawn after its first focus event: that focus counts too.
    let focused = navigation.isFocused();
    // The flag is set before the listener is added, so a first focus event that is still to come
    // does not ask a second time.
    if (focused) UpdateAuth();
    const stopFocus = navigation.addListener('focus', () => {
      // With the flag already true the event is the one counted at mounting; after a blur it is
      // false, and the return asks once.
      if (!focused) UpdateAuth();
      focused = true;
    });
    // Without this reset the flag would stay true and no later return would refresh the balance.
    const stopBlur = navigation.addListener('blur', () => {
      focused = false;
    });
    // Runs on unmounting and before a new navigator is taken up, so listeners on the old one do
    // not go on refreshing.
    return () => {
      stopFocus();
      stopBlur();
    };
  }, [navigation]);

  return (
    <View style={styles.strip}>
      <View>
        <Text style={styles.label}>Saldo Saruvo</Text>
        <View style={styles.amountRow}>
          <Text style={styles.currency}>Rp</Text>
          <Text style={styles.amount} testID="balance-strip-amount">
            {rupiah(balance, '')}
          </Text>
        </View>
      </View>
      <Pressable style={styles.topUp} onPress={onPress} role="button" aria-label={label}>
        <AddCircleIcon />
        <Text style={styles.topUpText}>{label}</Text>
      </Pressable>
    </View>
  );
}

const styles = StyleSheet.create({
  strip: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    backgroundColor: Colors.WHITE_100,
    paddingHorizontal: 16,
    paddingVertical: 12,
  },
  label: { fontFamily: Fonts.MUKTA_400, fontSize: 10, color: Colors.BLACK_100 },
  amountRow: { flexDirection: 'row', alignItems: 'flex-start', gap: 4 },
  currency: { fontFamily: Fonts.MUKTA_500, fontSize: 10, color: Colors.BLACK_500, marginTop: 3 },
  amount: { fontFamily: Fonts.MUKTA_600, fontSize: 18, lineHeight: 24, color: Colors.BLACK_500 },
  topUp: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 6,
    borderWidth: 1,
    borderColor: Colors.GREEN_300,
    borderRadius: 6,
    backgroundColor: Colors.GREEN_100,
    paddingVertical: 6,
    paddingHorizontal: 10,
  },
  topUpText: { fontFamily: Fonts.MUKTA_500, fontSize: 12, color: Colors.GREEN_300 },
});
