/*
 * Keeps the chosen tab and mounts either the deposit history or the ledger for it. The balance
 * card stays outside both lists. Switching unmounts the list being left, so it starts afresh on
 * return.
 */
import { useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { ScreenHeader } from '@/core/widgets/header';
import { Colors } from '@/theme';

import { DepositHistoryList } from '../deposits/DepositHistoryList';
import { WalletActionBar } from '../home/WalletActionBar';
import { WalletBalanceCard } from '../home/WalletBalanceCard';
import { WalletTabSwitch, type WalletTab } from '../home/WalletTabSwitch';
import { Mutation } from '../mutation/Mutation';

/** The wallet home: the balance, the wallet's actions, and the deposit history or the ledger. */
export function Balance() {
  const [tab, setTab] = useState<WalletTab>('history');
  // Passed as children to whichever list is shown, so the actions and the switch remain available
  // on both tabs.
  const head = (
    <View>
      <WalletActionBar />
      <WalletTabSwitch tab={tab} setTab={setTab} />
    </View>
  );
  return (
    <View style={styles.screen} testID="wallet-home">
      <ScreenHeader title="" backgroundColor={Colors.GREY_100} />
      <WalletBalanceCard />
      {tab === 'history' ? <DepositHistoryList>{head}</DepositHistoryList> : <Mutation>{head}</Mutation>}
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: Colors.WHITE_300 },
});
