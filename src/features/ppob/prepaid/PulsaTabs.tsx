/*
 * Draws the two tabs as equal halves of a bar and reports the pressed key; the parent owns the
 * selection and passes it back as page.
 */
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { Colors, Fonts } from '@/theme';

/**
 * These keys double as the model sent with the product request, so renaming one changes what the
 * server is asked for.
 */
export type PulsaPage = 'pulsa' | 'pulsa-transfer';

const TABS: { key: PulsaPage; title: string }[] = [
  { key: 'pulsa', title: 'Pulsa' },
  { key: 'pulsa-transfer', title: 'Pulsa Transfer' },
];

interface Props {
  /**
   * Any string is accepted; one that matches neither key leaves both tabs grey. onChange, in
   * contrast, only hands out known keys.
   */
  page: string;
  onChange: (page: PulsaPage) => void;
}

export function PulsaTabs({ page, onChange }: Props) {
  return (
    <View style={styles.bar} role="tablist">
      {TABS.map((tab) => {
        const active = tab.key === page;
        return (
          <Pressable
            key={tab.key}
            style={[styles.tab, { borderBottomColor: active ? Colors.GREEN_300 : Colors.GREY_300 }]}
            onPress={() => onChange(tab.key)}
            role="tab"
            aria-selected={active}
          >
            <Text style={[styles.title, { color: active ? Colors.GREEN_300 : Colors.BLACK_100 }]}>{tab.title}</Text>
          </Pressable>
        );
      })}
    </View>
  );
}

const styles = StyleSheet.create({
  bar: { flexDirection: 'row', backgroundColor: Colors.WHITE_100 },
  tab: { flex: 1, alignItems: 'center', paddingVertical: 10, borderBottomWidth: 2 },
  title: { fontFamily: Fonts.MUKTA_600, fontSize: 14 },
});
