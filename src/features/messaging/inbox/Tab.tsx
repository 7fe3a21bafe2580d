import { Pressable, StyleSheet, Text, View } from 'react-native';

import { Colors, Fonts } from '@/theme';

export type InboxTab = 'cs' | 'ecommerce';

const TABS: { code: InboxTab; label: string }[] = [
  { code: 'cs', label: 'Customer Service' },
  { code: 'ecommerce', label: 'Pesan Toko' },
];

interface Props {
  /** The empty text marks neither tab. */
  tab?: InboxTab | '';
  setTab?: (tab: InboxTab) => void;
}

/** The inbox's two tabs side by side, the current one in green over a green line. */
export function Tab({ tab = '', setTab = () => undefined }: Props) {
  return (
    <View style={styles.bar} role="tablist">
      {TABS.map(({ code, label }) => {
        const current = code === tab;
        return (
          <Pressable key={code} style={styles.tab} onPress={() => setTab(code)} role="tab" aria-selected={current}>
            <Text style={[styles.label, { color: current ? Colors.GREEN_300 : Colors.BLACK_500 }]}>{label}</Text>
            <View style={[styles.line, { backgroundColor: current ? Colors.GREEN_300 : Colors.WHITE_100 }]} />
          </Pressable>
        );
      })}
    </View>
  );
}

const styles = StyleSheet.create({
  bar: { flexDirection: 'row', backgroundColor: Colors.WHITE_100 },
  tab: { flex: 1, alignItems: 'center' },
  label: { fontFamily: Fonts.MUKTA_600, fontSize: 14, paddingVertical: 10 },
  line: { alignSelf: 'stretch', height: 4 },
});
