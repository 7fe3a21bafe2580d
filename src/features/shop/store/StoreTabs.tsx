import { Pressable, StyleSheet, View } from 'react-native';

import { Body } from '../../../core/widgets';
import { Colors } from '../../../theme';

export type StoreTab = 'home' | 'products';

const TABS: { tab: StoreTab; label: string }[] = [
  { tab: 'home', label: 'Beranda Toko' },
  { tab: 'products', label: 'Semua Produk' },
];

export function StoreTabs({ tab, onChange }: { tab: StoreTab; onChange: (tab: StoreTab) => void }) {
  return (
    <View style={styles.bar}>
      {TABS.map((entry) => {
        const active = entry.tab === tab;
        return (
          <Pressable
            key={entry.tab}
            style={[styles.tab, active && styles.active]}
            onPress={() => onChange(entry.tab)}
            role="tab"
            aria-selected={active}
          >
            <Body weight="semibold" color={active ? Colors.GREEN_300 : Colors.BLACK_500}>
              {entry.label}
            </Body>
          </Pressable>
        );
      })}
    </View>
  );
}

const styles = StyleSheet.create({
  bar: { flexDirection: 'row', borderBottomWidth: 1, borderBottomColor: Colors.GREY_100 },
  tab: {
    flex: 1,
    alignItems: 'center',
    paddingVertical: 10,
    borderBottomWidth: 2,
    borderBottomColor: 'transparent',
  },
  active: { borderBottomColor: Colors.GREEN_300 },
});
