/*
 * Draws the list of past keywords on the search page and hands each tap back through callbacks. It
 * keeps no state: the parent owns the list, so a deleted row goes away only when the parent passes
 * a new array. Without entries it renders nothing, so the clear button and the separator go too.
 */
import { Pressable, ScrollView, StyleSheet, useWindowDimensions, View } from 'react-native';

import { HistoryIcon } from '@/icons/general/HistoryIcon';
import { CrossGlyph } from '@/core/widgets/CrossGlyph';
import { Body, Caption, Separate } from '@/core/widgets';
import { Colors } from '@/theme';

interface Props {
  history: string[];
  onOpen: (keyword: string) => void;
  onRemove: (keyword: string) => void;
  onClear: () => void;
}

/** The buyer's recent searches, newest first; nothing at all while there are none. */
export function RecentSearches({ history, onOpen, onRemove, onClear }: Props) {
  // The list may take 40% of the window height, for example 320 of 800, and scrolls inside itself
  // beyond that. This keeps the content below it within reach however long the history is.
  const { height } = useWindowDimensions();
  // This return must stay below the hook call, because React needs the same hooks to run in each
  // render.
  if (history.length === 0) return null;
  return (
    <View testID="recent-searches">
      <ScrollView style={{ maxHeight: height * 0.4 }} nestedScrollEnabled keyboardShouldPersistTaps="handled">
        {history.map((keyword, index) => (
          <View key={`${index}-${keyword}`} style={styles.row}>
            <Pressable style={styles.open} onPress={() => onOpen(keyword)} role="button" testID="recent-search">
              <HistoryIcon width={18} height={18} primaryColor={Colors.BLACK_100} />
              <Body style={styles.keyword} numberOfLines={1}>
                {keyword}
              </Body>
            </Pressable>
            <Pressable
              onPress={() => onRemove(keyword)}
              role="button"
              aria-label={`Hapus ${keyword}`}
              hitSlop={10}
              testID="recent-search-remove"
            >
              <CrossGlyph size={10} color={Colors.BLACK_100} />
            </Pressable>
          </View>
        ))}
      </ScrollView>
      <Pressable onPress={onClear} role="button" style={styles.clear}>
        <Caption weight="semibold" color={Colors.GREEN_300}>
          Hapus semua riwayat pencarian
        </Caption>
      </Pressable>
      <Separate />
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: 16, paddingVertical: 10 },
  open: { flex: 1, flexDirection: 'row', alignItems: 'center' },
  keyword: { flex: 1, marginLeft: 10 },
  clear: { alignSelf: 'center', paddingVertical: 10 },
});
