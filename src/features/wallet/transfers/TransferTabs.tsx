/*
 * Draws the two direction tabs and reports taps. It keeps no selection itself: the parent passes
 * the current direction in and changes it through the callback.
 */
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { Colors, Fonts } from '@/theme';

import type { TransferDirection } from './transferRecord';

/**
 * Array order is the order on screen. The type is the value sent to the server, the label only
 * display text.
 */
const TABS: { type: TransferDirection; label: string }[] = [
  { type: 'in', label: 'Transfer Masuk' },
  { type: 'out', label: 'Transfer Keluar' },
];

interface Props {
  type: TransferDirection;
  /**
   * Also called for the tab already chosen, which the history screen relies on to reload the list.
   */
  onChoose: (type: TransferDirection) => void;
}

export function TransferTabs({ type, onChoose }: Props) {
  return (
    <View style={styles.bar} role="tablist">
      {TABS.map((tab) => {
        // Drives underline, text colour and aria-selected alike, so what is seen and what a screen
        // reader announces agree.
        const chosen = tab.type === type;
        return (
          <Pressable
            key={tab.type}
            style={[styles.tab, chosen ? styles.chosen : null]}
            onPress={() => onChoose(tab.type)}
            role="tab"
            aria-selected={chosen}
          >
            <Text style={[styles.label, { color: chosen ? Colors.GREEN_300 : Colors.BLACK_300 }]}>{tab.label}</Text>
          </Pressable>
        );
      })}
    </View>
  );
}

const styles = StyleSheet.create({
  bar: { flexDirection: 'row', backgroundColor: Colors.WHITE_100 },
  tab: { flex: 1, alignItems: 'center', paddingVertical: 10, borderBottomWidth: 2, borderBottomColor: 'transparent' },
  chosen: { borderBottomColor: Colors.GREEN_300 },
  label: { fontFamily: Fonts.MUKTA_500, fontSize: 14 },
});
