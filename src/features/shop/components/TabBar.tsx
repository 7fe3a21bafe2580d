/*
 * Draws a row of tabs whose look the host supplies. The host also owns the chosen tab: a press
 * reports the entry through onChange, even when it is already active.
 */
import { Pressable, StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { Body } from '@/core/widgets';

/**
 * The functions get the active flag, so one look covers both states; its styles come after the
 * base ones and win over them.
 */
export interface TabLook {
  bar?: StyleProp<ViewStyle>;
  tab: (active: boolean) => StyleProp<ViewStyle>;
  label: (active: boolean) => Pick<Parameters<typeof Body>[0], 'weight' | 'color'>;
}

/**
 * The type parameter ties the entries, the chosen tab and onChange to one set of names.
 */
interface Props<Tab extends string> {
  tabs: readonly { tab: Tab; label: string }[];
  tab: Tab;
  onChange: (tab: Tab) => void;
  look: TabLook;
}

/** Tabs side by side, each as wide as the others. */
export function TabBar<Tab extends string>({ tabs, tab, onChange, look }: Props<Tab>) {
  return (
    <View style={[styles.bar, look.bar]}>
      {tabs.map((entry) => {
        const active = entry.tab === tab;
        return (
          <Pressable
            key={entry.tab}
            style={[styles.tab, look.tab(active)]}
            onPress={() => onChange(entry.tab)}
            role="tab"
            aria-selected={active}
          >
            <Body {...look.label(active)}>{entry.label}</Body>
          </Pressable>
        );
      })}
    </View>
  );
}

const styles = StyleSheet.create({
  bar: { flexDirection: 'row' },
  tab: { flex: 1, alignItems: 'center', paddingVertical: 10 },
});
