/*
 * Builds the search page as one two-column list of recommended products, with the recent searches
 * in the list's header so that both scroll together. The typed keyword is local state, while the
 * history and the products come from two hooks that load on their own. A submitted keyword and a
 * tapped recent search both lead to the same results route.
 */
import { useState } from 'react';
import { FlatList, Pressable, StyleSheet, TextInput, View } from 'react-native';

import { SearchIcon } from '@/icons/general/SearchIcon';
import type { AppScreenProps } from '@/core/navigation/appStack';
import { Loader, Title, typeface } from '@/core/widgets';
import { CrossGlyph } from '@/core/widgets/CrossGlyph';
import { ScreenHeader } from '@/core/widgets/header';
import type { ShopProduct } from '@/kits/product';
import { Colors } from '@/theme';

import { RecentSearches } from './RecentSearches';
import { RecommendationCell } from './RecommendationCell';
import { useHistory } from './useHistory';
import { useRecommendations } from './useRecommendations';

const SHORTEST_KEYWORD = 2;

type Props = AppScreenProps<'SearchProduct'>;

/**
 * A product without an id falls back to its position, so that two such rows don't share a key.
 */
const keyOf = (item: ShopProduct, index: number) => String(item.product_id ?? `row-${index}`);

/** Where a keyword search starts: the field, the recent searches and recommended products. */
export function SearchProduct({ navigation }: Props) {
  const [keyword, setKeyword] = useState('');
  const { history, remove, clear } = useHistory();
  const { dataProdRec, more, onEndReached } = useRecommendations();

  // A recent search comes here directly, without the length check that guards the typed keyword.
  const search = (text: string) => navigation.navigate('listByKeyword', { keyword: text });
  const submit = () => {
    // Counted as typed: two blanks are a keyword.
    if (keyword.length >= SHORTEST_KEYWORD) search(keyword);
  };
  const openProduct = (alias: string) => navigation.navigate('DetailProduct', { alias });

  const field = (
    <TextInput
      style={styles.field}
      value={keyword}
      onChangeText={setKeyword}
      onSubmitEditing={submit}
      placeholder="Samsung A80"
      placeholderTextColor={Colors.BLACK_100}
      returnKeyType="search"
      autoFocus
      autoCorrect={false}
      testID="search-field"
    />
  );
  // The icon on the right depends on the field: a plain search icon while it is empty, a button
  // that empties it once there is text. Emptying changes only the local keyword and doesn't
  // navigate.
  const right =
    keyword === '' ? (
      <SearchIcon width={22} height={22} primaryColor={Colors.BLACK_100} />
    ) : (
      <Pressable onPress={() => setKeyword('')} role="button" aria-label="Hapus kata kunci" hitSlop={10}>
        <CrossGlyph size={14} color={Colors.BLACK_100} />
      </Pressable>
    );
  // Controls both the section title and the footer loader. The first page therefore loads without
  // a visible loader, which appears only below products already shown.
  const recommended = dataProdRec.length > 0;

  return (
    <View style={styles.screen}>
      <ScreenHeader headerTitle={field} headerRight={right} headerStyle={styles.header} />
      <FlatList
        data={dataProdRec}
        numColumns={2}
        keyExtractor={keyOf}
        renderItem={({ item }) => <RecommendationCell item={item} onOpen={openProduct} />}
        keyboardShouldPersistTaps="handled"
        onEndReached={onEndReached}
        onEndReachedThreshold={0.00001}
        ListHeaderComponent={
          <>
            <RecentSearches history={history} onOpen={search} onRemove={remove} onClear={clear} />
            {recommended ? <Title style={styles.title}>Produk Rekomendasi</Title> : null}
          </>
        }
        ListFooterComponent={more && recommended ? <Loader style={styles.more} /> : null}
        columnWrapperStyle={styles.columns}
        contentContainerStyle={styles.content}
        testID="recommendations"
      />
    </View>
  );
}

/**
 * The column padding of 12 and the 4 around each cell add up to 16, which lines the cards up with
 * the title's margin.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: Colors.WHITE_100 },
  header: { borderBottomWidth: 1, borderBottomColor: Colors.GREY_300 },
  field: { height: 40, ...typeface('body'), color: Colors.BLACK_500, outlineWidth: 0 },
  title: { marginHorizontal: 16, marginTop: 12, marginBottom: 4 },
  columns: { paddingHorizontal: 12 },
  content: { paddingBottom: 16 },
  more: { paddingVertical: 16 },
});
