/*
 * Shows categories as a grid of square pictures with names, or a centred loader in place of the
 * grid while the caller says it is loading. It keeps no state: the rows come in through the props
 * and a tap hands the whole category back to the caller. The tile size follows the window width,
 * so a rotation or resize lays the grid out again.
 */
import { FlatList, Image, Pressable, StyleSheet, Text, useWindowDimensions, View } from 'react-native';

import { mediaPicture } from '@/core/widgets/display';
import { Loader } from '@/core/widgets/loader';
import type { PpobCategory } from '@/kits/ppob';
import { Colors, Fonts } from '@/theme';

interface Props {
  loading: boolean;
  data: PpobCategory[];
  onPress: (item: PpobCategory) => void;
}

/** The game and voucher kinds, three a row, each with its square picture and name. */
export function CategoryGrid({ loading, data, onPress }: Props) {
  const { width } = useWindowDimensions();
  // The 48 is the row's horizontal spacing: 12 of padding at both ends and two gaps of 12. A 360
  // wide window gives (360 - 48) / 3 = 104. Change it together with the row style, or three tiles
  // no longer fill the row exactly.
  const tile = (width - 48) / 3;
  if (loading) {
    return (
      <View style={styles.center}>
        <Loader activeBackground={Colors.GREEN_300} background={Colors.GREY_300} />
      </View>
    );
  }
  return (
    <FlatList
      data={data}
      numColumns={3}
      keyExtractor={(item, index) => `${index}-${item.cat_id}`}
      keyboardShouldPersistTaps="handled"
      columnWrapperStyle={styles.row}
      contentContainerStyle={styles.content}
      renderItem={({ item }) => (
        <Pressable style={{ width: tile }} onPress={() => onPress(item)} role="button" testID="category-tile">
          <View style={[styles.picture, { width: tile, height: tile }]}>
            <Image source={mediaPicture(item.cat_image)} style={styles.image} resizeMode="cover" />
          </View>
          <Text style={styles.name} numberOfLines={2}>
            {item.cat_name}
          </Text>
        </Pressable>
      )}
    />
  );
}

const styles = StyleSheet.create({
  center: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  content: { paddingTop: 16, paddingBottom: 32 },
  row: { paddingHorizontal: 12, gap: 12, marginBottom: 16 },
  picture: {
    borderRadius: 8,
    overflow: 'hidden',
    backgroundColor: Colors.WHITE_300,
    elevation: 3,
    boxShadow: '0px 2px 4px rgba(0,0,0,0.15)',
  },
  image: { width: '100%', height: '100%' },
  name: { fontFamily: Fonts.MUKTA_500, fontSize: 12, color: Colors.BLACK_500, textAlign: 'center', marginTop: 6 },
});
