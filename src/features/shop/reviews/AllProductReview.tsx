/*
 * Draws the pages that `useReviewList` gathers as one scrolling list, with the star chips as its
 * header. Chips and the end of the list call back into the hook, which changes the list state and
 * so redraws the screen. A row reports taps on its reviewer or its dots; the dots store that
 * review in `menuFor`, which both opens the menu sheet and tells the report which review is meant.
 */
import { useCallback, useState } from 'react';
import { FlatList, StyleSheet, View } from 'react-native';

import type { AppScreenProps } from '@/core/navigation/appStack';
import { Body, Loader } from '@/core/widgets';
import { ScreenHeader } from '@/core/widgets/header';
import type { NumberText } from '@/core/api/records';
import type { ProductReview } from '@/kits/product';
import { Colors } from '@/theme';

import { FilterRating } from './FilterRating';
import { ItemReview } from './ItemReview';
import { ReviewMenuSheet } from './ReviewMenuSheet';
import { useReviewList } from './useReviewList';

export interface AllProductReviewParams {
  product_id?: NumberText;
}

type Props = AppScreenProps<'AllProductReview'>;

/**
 * The index keeps keys distinct when two pages bring the same review: review 7 gives "7-2" at
 * index 2 and "7-10" at index 10. A row without a number gives "review-2".
 */
const keyOf = (item: ProductReview, index: number) => `${String(item.review_id ?? 'review')}-${index}`;

/** "Semua Ulasan": every review of one product, page by page, filtered by stars. */
export function AllProductReview({ navigation, route }: Props) {
  const { list, setRating, handleLoadMore } = useReviewList(route.params?.product_id ?? '');
  // Null means the menu is closed, so there is no separate open flag to keep in step.
  const [menuFor, setMenuFor] = useState<ProductReview | null>(null);

  // Both row callbacks keep their identity between renders, so the memoized rows are not redrawn
  // when only the menu or the loader changes.
  const openReviewer = useCallback((item: ProductReview) => navigation.navigate('ReportUser', { item }), [navigation]);
  const openMenu = useCallback((item: ProductReview) => setMenuFor(item), []);

  // The menu is closed before navigating, so it is not still open when the reader comes back to
  // the list.
  const report = () => {
    const reviewId = menuFor?.review_id ?? '';
    setMenuFor(null);
    navigation.navigate('ReportProductReview', { review_id: reviewId });
  };

  return (
    <View style={styles.screen} testID="all-product-review">
      <ReviewMenuSheet visible={menuFor !== null} onClose={() => setMenuFor(null)} onReport={report} />
      <ScreenHeader title="Semua Ulasan" headerStyle={styles.header} />
      <FlatList
        data={list.product_reviews}
        keyExtractor={keyOf}
        renderItem={({ item }) => <ItemReview item={item} onReviewer={openReviewer} onMenu={openMenu} />}
        ListHeaderComponent={<FilterRating product_rating={list.product_rating} setRating={setRating} />}
        ListFooterComponent={list.loading ? <Loader style={styles.loader} /> : null}
        ListEmptyComponent={
          list.loading ? null : (
            <View style={styles.empty}>
              <Body color={Colors.BLACK_100}>Belum ada penilaian.</Body>
            </View>
          )
        }
        onEndReached={handleLoadMore}
        onEndReachedThreshold={0.00001}
        showsVerticalScrollIndicator={false}
        contentContainerStyle={styles.content}
        testID="review-list"
      />
    </View>
  );
}

/**
 * `flexGrow` stretches short content to the height of the list, which gives the empty notice room
 * to be centred.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: Colors.WHITE_100 },
  header: { borderBottomWidth: 1, borderBottomColor: Colors.GREY_300 },
  content: { flexGrow: 1 },
  loader: { paddingVertical: 16 },
  empty: { flex: 1, alignItems: 'center', justifyContent: 'center', paddingVertical: 48 },
});
