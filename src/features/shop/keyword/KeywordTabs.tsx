import { Pressable, StyleSheet, View } from 'react-native';

import { Body } from '../../../core/widgets';
import { Colors } from '../../../theme';

export type KeywordTab = 'product' | 'merchant';

const TABS: { tab: KeywordTab; label: string }[] = [
  { tab: 'product', label: 'Produk' },
  { tab: 'merchant', label: 'Toko' },
];

interface Props {
  tab: KeywordTab;
  onChange: (tab: KeywordTab) => void;
}

/** "Produk" and "Toko" side by side; the shown one bold and green over a green line. */
export function KeywordTabs({ tab, onChange }: Props) {
  return (
    <View style={styles.bar}>
      {TABS.map((entry) => {
        const active = entry.tab === tab;
        return (
          <Pressable
            key={entry.tab}
            style={[styles.tab, active ? styles.activeLine : styles.line]}
            onPress={() => onChange(entry.tab)}
            role="tab"
            aria-selected={active}
          >
            <Body weight={active ? 'bold' : 'regular'} color={active ? Colors.GREEN_300 : Colors.BLACK_100}>
              {entry.label}
            </Body>
          </Pressable>
        );
      })}
    </View>
  );
}

const styles = StyleSheet.create({
  bar: { flexDirection: 'row' },
  tab: { flex: 1, alignItems: 'center', paddingVertical: 10 },
  line: { borderBottomWidth: 1, borderBottomColor: Colors.GREY_300 },
  activeLine: { borderBottomWidth: 2, borderBottomColor: Colors.GREEN_300 },
});
