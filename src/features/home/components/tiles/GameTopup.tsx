/*
 * Draws a horizontal strip of game tiles that ends in a see-all tile. The categories are requested
 * once through `useFirstLoad` and narrowed by `featuredGames`; while the load is pending, or after
 * it is refused or fails, the value is null and the strip keeps just its title and the see-all
 * tile. Game tiles report their laid-out height, and the tallest one sets the height of the
 * see-all tile.
 */
import { useNavigation } from '@react-navigation/native';
import { useState } from 'react';
import { Image, ScrollView, Text, TouchableOpacity, View, type LayoutChangeEvent } from 'react-native';

import { mediaPicture } from '@/core/widgets/display';
import { fetchCategoriesOfModel, type PpobCategory } from '@/kits/ppob';
import { useFirstLoad } from '../../hooks/useFirstLoad';
import { StripTitle, stripStyles } from '../StripTitle';

import { featuredGames } from './featuredGames';
import { SeeAllTile } from './SeeAllTile';
import { TILE_WIDTH, tileStyles } from './tileStyles';

/**
 * The card's 1-wide border takes 2 off its width: 136 - 2 = 134, so the square picture fits inside
 * it.
 */
const PICTURE = { width: TILE_WIDTH - 2, height: TILE_WIDTH - 2 };

/** "Topup Game": the featured game top-ups and the way to all of them. */
export function GameTopup() {
  const navigation = useNavigation();
  const { value } = useFirstLoad(async () => {
    const result = await fetchCategoriesOfModel('game');
    return result.kind === 'ok' && result.data.length > 0 ? featuredGames(result.data) : null;
  });
  // Stays 0 until a game tile is laid out; `tileHeight || undefined` then leaves the see-all tile
  // to its own styles.
  const [tileHeight, setTileHeight] = useState(0);
  // Keeps the maximum, whatever order the tiles report in: 150, 148, 152 store 150, 150, 152.
  const measure = ({ nativeEvent: { layout } }: LayoutChangeEvent) =>
    setTileHeight((stored) => (layout.height > stored ? layout.height : stored));

  const openGame = (item: PpobCategory) => navigation.navigate('App', { screen: 'GameForm', params: { item } });
  return (
    <View style={stripStyles.strip} testID="strip-game">
      <StripTitle title="Topup Game" />
      <ScrollView horizontal showsHorizontalScrollIndicator={false} contentContainerStyle={tileStyles.row}>
        {(value ?? []).map((item) => (
          <TouchableOpacity
            key={item.cat_alias ?? item.cat_name}
            style={tileStyles.card}
            onPress={() => openGame(item)}
            onLayout={measure}
            testID="game-tile"
          >
            <Image source={mediaPicture(item.cat_image)} style={PICTURE} />
            <Text style={tileStyles.name} numberOfLines={1}>
              {item.cat_name}
            </Text>
          </TouchableOpacity>
        ))}
        <SeeAllTile
          onPress={() => navigation.navigate('App', { screen: 'Game' })}
          height={tileHeight || undefined}
          testID="game-see-all"
        />
      </ScrollView>
    </View>
  );
}
