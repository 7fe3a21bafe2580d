/*
 * Lays out the groups under a category as titled cards, each holding rows of three tiles. The
 * groups arrive ready from the parent, and each group's own children are read from its `child`
 * field. Pressing a tile leaves the tab for the product list of that sub-category.
 */
import { useNavigation } from '@react-navigation/native';
import { ScrollView, StyleSheet, Text, TouchableOpacity, View } from 'react-native';

import { readRecords } from '@/core/api';
import type { ShopCategory } from '@/core/api/records';
import { Colors, Fonts } from '@/theme';
import { arrayChunk } from '../../arrayChunk';

import { CategoryPicture } from './CategoryPicture';

const PER_ROW = 3;

function Group({ group }: { group: ShopCategory }) {
  const navigation = useNavigation();
  // `child` goes through readRecords before use, and a group left without children is dropped
  // whole, title included, so no empty card appears.
  const children = readRecords<ShopCategory>(group.child);
  if (children.length === 0) return null;
  // The list page gets the level together with the id and the title, all taken from the pressed
  // tile and not from its group.
  const open = (tile: ShopCategory) =>
    navigation.navigate('App', {
      screen: 'listByCat',
      params: { title: tile.cat_name, cat_id: tile.cat_id, cat_level: tile.cat_level },
    });
  // Short rows are filled with empty cells, because the cells share the row's width equally and a
  // lone tile would otherwise stretch across the card. Seven children give rows of 3, 3 and 1, and
  // the last row gets 3 - 1 = 2 empty cells.
  return (
    <View style={styles.group} testID="child-group">
      <Text style={styles.groupName}>{group.cat_name}</Text>
      <View style={styles.card}>
        {arrayChunk(children, PER_ROW).map((row, rowIndex) => (
          <View key={rowIndex} style={styles.row} testID="child-row">
            {row.map((tile) => (
              <TouchableOpacity
                key={String(tile.cat_id)}
                style={styles.cell}
                onPress={() => open(tile)}
                testID={`child-tile-${tile.cat_id}`}
              >
                <CategoryPicture image={tile.cat_image} />
                <Text style={styles.tileName} numberOfLines={2}>
                  {tile.cat_name}
                </Text>
              </TouchableOpacity>
            ))}
            {Array.from({ length: PER_ROW - row.length }, (_, index) => (
              <View key={`empty-${index}`} style={styles.cell} testID="child-cell-empty" />
            ))}
          </View>
        ))}
      </View>
    </View>
  );
}

/** The sub-categories of the selected category, each a named group of tiles. */
export function ChildGroups({ groups }: { groups: readonly ShopCategory[] }) {
  // The position is part of the key, so two groups with the same cat_id still get distinct keys.
  return (
    <ScrollView contentContainerStyle={styles.content} showsVerticalScrollIndicator={false}>
      {groups.map((group, index) => (
        <Group key={`${String(group.cat_id)}-${index}`} group={group} />
      ))}
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  content: { padding: 12, paddingBottom: 24 },
  group: { marginBottom: 16 },
  groupName: { marginBottom: 8, fontFamily: Fonts.MUKTA_700, fontSize: 14, lineHeight: 20, color: Colors.BLACK_500 },
  card: {
    paddingTop: 12,
    borderRadius: 8,
    borderWidth: 1,
    borderColor: Colors.GREY_300,
    backgroundColor: Colors.WHITE_100,
  },
  row: { flexDirection: 'row', marginBottom: 12 },
  cell: { flex: 1, alignItems: 'center', paddingHorizontal: 4 },
  tileName: {
    marginTop: 4,
    fontFamily: Fonts.MUKTA_400,
    fontSize: 11,
    lineHeight: 14,
    color: Colors.BLACK_500,
    textAlign: 'center',
  },
});
