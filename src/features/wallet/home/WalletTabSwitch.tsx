/*
 * Draws two tabs of equal width from a fixed list and holds no state of its own. The parent passes
 * the chosen value in and gets the pressed one back through setTab, so the green mark moves once
 * the parent passes the new value down.
 */
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { Colors, Fonts } from '@/theme';

export type WalletTab = 'history' | 'mutation';

const TABS: readonly { value: WalletTab; label: string }[] = [
  { value: 'history', label: 'Riwayat Deposit' },
  { value: 'mutation', label: 'Mutasi Saldo' },
];

interface Props {
  /**
   * A plain string, so a value outside WalletTab is accepted too; it matches neither entry and
   * both tabs are drawn as not chosen.
   */
  tab?: string;
  setTab?: (tab: WalletTab) => void;
}

/**
 * Takes the place of a setTab that was not given, so that a press does nothing.
 */
const ignore = () => undefined;

/** The deposit history and the balance ledger side by side; the chosen one in green. */
export function WalletTabSwitch({ tab = '', setTab = ignore }: Props) {
  return (
    <View style={styles.row} role="tablist">
      {TABS.map(({ value, label }) => {
        const chosen = value === tab;
        return (
          <Pressable
            key={value}
            style={styles.tab}
            onPress={() => setTab(value)}
            role="tab"
            aria-selected={chosen}
            testID={`wallet-tab-${value}`}
          >
            <Text style={[styles.label, { color: chosen ? Colors.GREEN_300 : Colors.BLACK_300 }]}>{label}</Text>
            <View
              style={[styles.underline, { backgroundColor: chosen ? Colors.GREEN_300 : Colors.GREY_100 }]}
              testID={`wallet-tab-line-${value}`}
            />
          </Pressable>
        );
      })}
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row' },
  tab: { flex: 1, alignItems: 'stretch' },
  label: { fontFamily: Fonts.MUKTA_600, fontSize: 14, textAlign: 'center', paddingVertical: 10 },
  underline: { height: 2 },
});
