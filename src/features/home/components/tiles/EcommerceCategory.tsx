/*
 * Lays out fixed category pictures in a sideways scrolling strip, stacked in columns. The columns
 * are derived from the brand token, with no request made here. A press switches to the shop tab
 * and passes only the alias, leaving it to that tab to find the matching category.
 */
import { useNavigation } from '@react-navigation/native';
import { useState } from 'react';
import { Image, ScrollView, StyleSheet, TouchableOpacity, View } from 'react-native';

import { wl_token } from '@/config/brand';
import { StripTitle, stripStyles } from '../StripTitle';

import { categoryColumns } from './shopCategoryTiles';
import { tileStyles } from './tileStyles';

/** "Kategori Belanja": category pictures that open the shop tab on their category. */
export function EcommerceCategory() {
  const navigation = useNavigation();
  // Worked out once per mount and then kept, so later renders reuse the same columns.
  const [columns] = useState(() => categoryColumns(wl_token));
  // Each column takes its key from its first tile, so a column must hold at least one tile, and no
  // two columns may start with the same alias.
  return (
    <View style={[stripStyles.strip, styles.strip]} testID="strip-shop-category">
      <StripTitle title="Kategori Belanja" />
      <ScrollView horizontal showsHorizontalScrollIndicator={false} contentContainerStyle={tileStyles.row}>
        {columns.map((column) => (
          <View key={column[0].cat_alias} style={styles.column}>
            {column.map((tile) => (
              <TouchableOpacity
                key={tile.cat_alias}
                onPress={() => navigation.navigate('Ecommerce', { cat_alias: tile.cat_alias })}
                testID={`category-tile-${tile.cat_alias}`}
                activeOpacity={0.8}
              >
                <Image source={tile.picture} style={styles.picture} />
              </TouchableOpacity>
            ))}
          </View>
        ))}
      </ScrollView>
    </View>
  );
}

const styles = StyleSheet.create({
  strip: { paddingBottom: 4 },
  column: { gap: 8 },
  picture: { width: 133, height: 76, borderRadius: 8 },
});
