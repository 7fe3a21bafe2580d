/*
 * Draws a row of tabs from a small table of label, filter value and count. It keeps no selection
 * of its own: a press reports the tab's filter to the owner, and the highlight moves when the
 * owner passes that filter back as current.
 */
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { Colors, Fonts } from '@/theme';

import type { ProductCounts, ProductFilter } from './api';

interface Props {
  current: ProductFilter;
  counts: ProductCounts;
  /** "Semua" counts 0 while the loading box shows. */
  loading: boolean;
  /** Every tap, the current tab's too, loads again. */
  onChoose: (filter: ProductFilter) => void;
}

/** The list's four state tabs with their counts, equal in width. */
export function FilterTabs({ current, counts, loading, onChoose }: Props) {
  // "Semua" adds the active and draft counts and leaves the sold-out count out, while "Arsip"
  // shows the draft count. With aktif 12, habis 3 and draft 4, the labels read 16, 12, 3 and 4.
  // Loading zeroes the first alone; the others keep the counts they were given.
  const tabs: [label: string, value: ProductFilter, count: number][] = [
    ['Semua', '', loading ? 0 : counts.aktif + counts.draft],
    ['Aktif', 'aktif', counts.aktif],
    ['Habis', 'habis', counts.habis],
    ['Arsip', 'arsip', counts.draft],
  ];
  return (
    <View style={styles.bar} role="tablist">
      {tabs.map(([label, value, count]) => {
        // The values in the table differ from one another, so at most one tab is highlighted.
        const active = value === current;
        return (
          <Pressable
            key={label}
            role="tab"
            aria-selected={active}
            onPress={() => onChoose(value)}
            style={[styles.tab, active && styles.active]}
          >
            <Text style={[styles.label, active && styles.activeLabel]} numberOfLines={1}>
              {`${label} (${count})`}
            </Text>
          </Pressable>
        );
      })}
    </View>
  );
}

const styles = StyleSheet.create({
  bar: { flexDirection: 'row', gap: 6, padding: 8, backgroundColor: Colors.WHITE_100 },
  tab: { flex: 1, alignItems: 'center', paddingVertical: 8, borderRadius: 6, backgroundColor: Colors.GREY_100 },
  active: { backgroundColor: Colors.GREEN_100 },
  label: { fontFamily: Fonts.MUKTA_500, fontSize: 12, color: Colors.BLACK_500 },
  activeLabel: { color: Colors.GREEN_300 },
});
