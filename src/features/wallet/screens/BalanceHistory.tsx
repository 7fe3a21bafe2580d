/*
 * Shows the deposit history or the ledger, one mounted at a time, with the chosen tab held in the
 * screen. The lists get no children here, because the switch is drawn above them.
 */
import { useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { ScreenHeader } from '@/core/widgets/header';
import { Colors } from '@/theme';

import { DepositHistoryList } from '../deposits/DepositHistoryList';
import { WalletTabSwitch, type WalletTab } from '../home/WalletTabSwitch';
import { Mutation } from '../mutation/Mutation';

/** The deposit history and the ledger under a fixed tab switch, without the balance. */
export function BalanceHistory() {
  // Local state, so a newly mounted screen starts on the deposit history.
  const [tab, setTab] = useState<WalletTab>('history');
  return (
    <View style={styles.screen} testID="wallet-history-screen">
      <ScreenHeader title="Riwayat Transaksi Saldo" />
      <View style={styles.tabs}>
        <WalletTabSwitch tab={tab} setTab={setTab} />
      </View>
      {tab === 'history' ? <DepositHistoryList /> : <Mutation />}
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: Colors.WHITE_300 },
  tabs: { backgroundColor: Colors.WHITE_100 },
});
