/*
 * Draws the row of status tabs above the store's order list. It holds no state: the parent passes
 * the current tab in and hears of each press through `onChoose`, also of a press on the tab
 * already shown, so ignoring a repeat is left to the parent.
 */
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { Colors, Fonts } from '@/theme';
import type { OrderDeskTab } from '../records';

/**
 * `value` is also the `status` sent with the list request, so unlike `label` it is not free text.
 */
const TABS: { label: string; value: OrderDeskTab }[] = [
  { label: 'Baru', value: 'baru' },
  { label: 'Diproses', value: 'diproses' },
  { label: 'Dikirim', value: 'dikirim' },
  { label: 'Lainnya', value: 'lainnya' },
];

interface Props {
  current: OrderDeskTab;
  onChoose: (tab: OrderDeskTab) => void;
}

/** The desk's four tabs, equal in width; the current one green and underlined. */
export function DeskTabs({ current, onChoose }: Props) {
  return (
    <View style={styles.bar} role="tablist">
      {TABS.map(({ label, value }) => {
        const active = value === current;
        return (
          <Pressable
            key={value}
            role="tab"
            aria-selected={active}
            onPress={() => onChoose(value)}
            style={[styles.tab, active && styles.active]}
          >
            <Text style={[styles.label, active && styles.activeLabel]}>{label}</Text>
          </Pressable>
        );
      })}
    </View>
  );
}

/**
 * Every tab has the bottom border, transparent until current, so a change only recolours it and
 * the text does not shift.
 */
const styles = StyleSheet.create({
  bar: {
    flexDirection: 'row',
    backgroundColor: Colors.WHITE_100,
    borderBottomWidth: 1,
    borderBottomColor: Colors.GREY_300,
  },
  tab: { flex: 1, alignItems: 'center', paddingVertical: 12, borderBottomWidth: 2, borderBottomColor: 'transparent' },
  active: { borderBottomColor: Colors.GREEN_300 },
  label: { fontFamily: Fonts.MUKTA_500, fontSize: 14, color: Colors.BLACK_100 },
  activeLabel: { color: Colors.GREEN_300 },
});
