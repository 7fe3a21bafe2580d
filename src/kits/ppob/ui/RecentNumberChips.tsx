/*
 * Offers earlier numbers as tappable chips in a horizontal row. An effect reads the stored numbers
 * for the product type into state, the row is drawn from that state, and a tap hands the number to
 * the parent through `changePhone`.
 */
import { useEffect, useState } from 'react';
import { FlatList, Pressable, StyleSheet, Text } from 'react-native';

import { HistoryIcon } from '@/icons/general/HistoryIcon';
import { Colors, Fonts } from '@/theme';

import { readRecentNumbers } from '../recentNumbers';

interface Props {
  ppobType: string;
  changePhone: (number: string) => void;
}

const SHOWN = 5;

/** Up to five numbers used before for this product type; read once when the form opens. */
export function RecentNumberChips({ ppobType, changePhone }: Props) {
  const [entries, setEntries] = useState<string[]>([]);
  // State keeps the first `ppobType`, so a later change of the prop neither reads again nor swaps
  // the chips.
  const [type] = useState(ppobType);

  useEffect(() => {
    let alive = true;
    void readRecentNumbers(type).then((read) => {
      // Keeps the first five in stored order: eight numbers give five chips, two give two. A read
      // that ends after unmount is ignored.
      if (alive) setEntries(read.slice(0, SHOWN));
    });
    return () => {
      alive = false;
    };
  }, [type]);

  // Covers both the pending read and an empty history, so the list's top margin takes no space
  // either.
  if (entries.length === 0) return null;
  return (
    <FlatList
      horizontal
      data={entries}
      keyExtractor={(entry, index) => `${index}-${entry}`}
      showsHorizontalScrollIndicator={false}
      initialNumToRender={3}
      contentContainerStyle={styles.row}
      style={styles.list}
      renderItem={({ item }) => (
        <Pressable style={styles.chip} onPress={() => changePhone(item)} role="button" testID="recent-number">
          <HistoryIcon width={18} height={18} primaryColor={Colors.BLACK_100} />
          <Text style={styles.text}>{item}</Text>
        </Pressable>
      )}
    />
  );
}

const styles = StyleSheet.create({
  list: { marginTop: 10, flexGrow: 0 },
  row: { gap: 4 },
  chip: {
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: Colors.WHITE_300,
    borderRadius: 8,
    paddingVertical: 4,
    paddingHorizontal: 8,
    gap: 4,
  },
  text: { fontFamily: Fonts.MUKTA_500, fontSize: 12, color: Colors.BLACK_100 },
});
