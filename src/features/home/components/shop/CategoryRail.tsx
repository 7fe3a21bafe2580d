/*
 * Draws a scrolling column of category entries and reports a press by the entry's position. It
 * holds no selection of its own: the parent passes `selected`, gets the new index through
 * `onSelect`, and the mark moves only when the parent renders again with that index.
 */
import { ScrollView, StyleSheet, Text, TouchableOpacity, View } from 'react-native';

import type { ShopCategory } from '@/core/api/records';
import { Colors, Fonts } from '@/theme';

import { CategoryPicture } from './CategoryPicture';

interface Props {
  categories: readonly ShopCategory[];
  /**
   * A position in `categories`, not a cat_id; an index outside the list marks no entry.
   */
  selected: number;
  onSelect: (index: number) => void;
}

/** The top-level categories down the left edge; the selected one is marked in green. */
export function CategoryRail({ categories, selected, onSelect }: Props) {
  return (
    <ScrollView style={styles.rail} showsVerticalScrollIndicator={false}>
      {categories.map((category, index) => (
        <TouchableOpacity
          key={String(category.cat_id)}
          style={[styles.entry, index === selected ? styles.selected : null]}
          onPress={() => onSelect(index)}
          aria-selected={index === selected}
          testID={`rail-${category.cat_alias}`}
        >
          {index === selected ? <View style={styles.bar} /> : null}
          <CategoryPicture image={category.cat_image} />
          <Text style={[styles.name, index === selected ? styles.selectedName : null]} numberOfLines={2}>
            {category.cat_name}
          </Text>
        </TouchableOpacity>
      ))}
    </ScrollView>
  );
}

/**
 * `flexGrow: 0` stops the ScrollView from growing beyond its 91 points when it sits in a row. The
 * bar is positioned absolutely, so marking an entry does not push its picture or name aside.
 */
const styles = StyleSheet.create({
  rail: {
    width: 91,
    flexGrow: 0,
    backgroundColor: Colors.WHITE_100,
    borderRightWidth: 1,
    borderRightColor: Colors.GREY_100,
  },
  entry: { alignItems: 'center', paddingVertical: 12, paddingHorizontal: 6, backgroundColor: Colors.WHITE_100 },
  selected: { backgroundColor: Colors.WHITE_300 },
  bar: { position: 'absolute', left: 0, top: 0, bottom: 0, width: 4, backgroundColor: Colors.GREEN_300 },
  name: {
    marginTop: 4,
    fontFamily: Fonts.MUKTA_500,
    fontSize: 11,
    lineHeight: 14,
    color: Colors.BLACK_300,
    textAlign: 'center',
  },
  selectedName: { fontFamily: Fonts.MUKTA_700, color: Colors.BLACK_500 },
});
