/*
 * Shows the stored balance, refreshes it from the server and turns presses into navigation. The
 * balance makes a round trip: the effect fetches it with the session token and dispatches it to
 * the account state, and the selector reads it back for display. A refusal or an unreadable
 * balance dispatches nothing, so the last stored amount stays on screen. Shortcut tiles come from
 * a table and go through `follow`, while the card's own links call `open` directly.
 */
import { useNavigation } from '@react-navigation/native';
import { useEffect } from 'react';
import { Image, ScrollView, StyleSheet, Text, TouchableOpacity, View } from 'react-native';

import type { AppTarget } from '@/core/navigation/appStack';
import { set_balance, useAppDispatch, useAppSelector } from '@/core/state';
import { rupiah } from '@/core/util/amount';
import { CaretRightIcon } from '@/icons/general/CaretRightIcon';
import { Colors, Fonts } from '@/theme';
import { fetchBalance } from '../../api';
import balanceBackground from '../../images/balance-home-bg.png';

import { SHORTCUTS, type ShortcutTarget } from './shortcuts';

/** The wallet balance with its top-up and history links, and the PPOB shortcuts under it. */
export function PpobMenu() {
  const navigation = useNavigation();
  const dispatch = useAppDispatch();
  const token = useAppSelector((state) => state.account.token);
  const balance = useAppSelector((state) => state.account.balance);

  useEffect(() => {
    // Without a session token no request is made and the card goes on showing the stored balance.
    if (!token) return;
    // The flag belongs to this run of the effect. When the token changes during a request, the
    // cleanup clears the old run's flag, so a late reply for the former session cannot overwrite
    // the balance of the new one. Unmounting drops a pending reply in the same way.
    let live = true;
    void fetchBalance(token).then((result) => {
      // The comparison with null is deliberate in effect: a balance of 0 is a real value and has
      // to be stored, which a plain truth test would prevent.
      if (live && result.kind === 'ok' && result.data !== null) dispatch(set_balance(result.data));
    });
    return () => {
      live = false;
    };
  }, [token, dispatch]);

  // Feature screens are nested under the "App" route, so the target's screen name and params are
  // passed as that route's own params.
  const open = (target: AppTarget) => navigation.navigate('App', target);
  const follow = (target: ShortcutTarget) => {
    // The `in` test also narrows the type. `{ tab: 'Ppob' }` switches to the tab by name, whereas
    // `{ screen: 'ComingSoon' }` is opened inside "App".
    if ('tab' in target) navigation.navigate(target.tab);
    else open(target);
  };

  return (
    <View style={styles.strip} testID="strip-balance">
      <View style={styles.card}>
        <Image source={balanceBackground} style={styles.background} />
        <TouchableOpacity style={styles.balance} onPress={() => open({ screen: 'Balance' })} testID="balance-topup">
          <Text style={styles.amount} numberOfLines={1} testID="balance-amount">
            {rupiah(balance)}
          </Text>
          <Text style={styles.topUp}>Isi Saldo</Text>
        </TouchableOpacity>
        <TouchableOpacity
          style={styles.history}
          onPress={() => open({ screen: 'PpobHistory' })}
          testID="balance-history"
        >
          <Text style={styles.historyText}>Riwayat Pesanan PPOB</Text>
          <CaretRightIcon width={14} height={14} primaryColor={Colors.BLACK_300} />
        </TouchableOpacity>
      </View>
      <ScrollView horizontal showsHorizontalScrollIndicator={false} contentContainerStyle={styles.shortcuts}>
        {SHORTCUTS.map(({ label, Icon, target }) => (
          <TouchableOpacity
            key={label}
            style={styles.shortcut}
            onPress={() => follow(target)}
            accessibilityRole="button"
          >
            <View style={styles.tile}>
              <Icon width={40} height={40} />
            </View>
            <Text style={styles.label} numberOfLines={1}>
              {label}
            </Text>
          </TouchableOpacity>
        ))}
      </ScrollView>
    </View>
  );
}

/**
 * The picture is positioned absolutely and takes no space in the row, so the card's left padding
 * makes room for it: 58 minus its width of 50 leaves a gap of 8 before the amount. `balance` takes
 * the remaining width and pushes the history link to the right end.
 */
const styles = StyleSheet.create({
  strip: { paddingTop: 16 },
  card: {
    marginHorizontal: 16,
    flexDirection: 'row',
    alignItems: 'center',
    paddingVertical: 12,
    paddingRight: 12,
    paddingLeft: 58,
    borderRadius: 10,
    borderWidth: 1,
    borderColor: Colors.GREY_300,
    backgroundColor: Colors.WHITE_100,
    overflow: 'hidden',
  },
  background: { position: 'absolute', left: 0, bottom: 0, width: 50, height: 50 },
  balance: { flex: 1, marginRight: 8 },
  amount: { fontFamily: Fonts.MUKTA_700, fontSize: 16, lineHeight: 22, color: Colors.BLACK_500 },
  topUp: { fontFamily: Fonts.MUKTA_600, fontSize: 12, color: Colors.GREEN_300 },
  history: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingVertical: 6,
    paddingLeft: 10,
    paddingRight: 6,
    borderRadius: 16,
    backgroundColor: Colors.GREY_100,
  },
  historyText: { marginRight: 2, fontFamily: Fonts.MUKTA_600, fontSize: 11, color: Colors.BLACK_300 },
  shortcuts: { paddingHorizontal: 12, paddingTop: 14 },
  shortcut: { width: 72, alignItems: 'center' },
  tile: { padding: 8, borderRadius: 12, backgroundColor: Colors.WHITE_300 },
  label: { marginTop: 4, fontFamily: Fonts.MUKTA_500, fontSize: 11, color: Colors.BLACK_500 },
});
