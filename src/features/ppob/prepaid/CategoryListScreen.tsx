/*
 * Joins a category loader, a search and the grid into one screen. The caller supplies the request
 * and decides what a tap opens; the search hook turns the request into the loading flag, the
 * search text and the matching rows. The field in the header writes the text, and the grid below
 * draws the rows that remain.
 */
import { StyleSheet, View } from 'react-native';

import type { CallResult } from '@/core/api';
import { ScreenHeader } from '@/core/widgets/header';
import type { PpobCategory } from '@/kits/ppob';
import { Colors } from '@/theme';

import { CategoryGrid } from './CategoryGrid';
import { CategorySearchField } from './CategorySearchField';
import { useCategorySearch } from './useCategorySearch';

interface Props {
  load: () => Promise<CallResult<PpobCategory[]>>;
  onPress: (item: PpobCategory) => void;
}

/** The searchable three-column grid of the game and voucher lines, the search in the header. */
export function CategoryListScreen({ load, onPress }: Props) {
  const list = useCategorySearch(load);
  return (
    <View style={styles.page}>
      <ScreenHeader
        headerTitle={<CategorySearchField value={list.text} onChangeText={list.search} />}
        headerStyle={styles.header}
        headerRight={<View />}
      />
      <CategoryGrid loading={list.loading} data={list.shown} onPress={onPress} />
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: Colors.WHITE_100 },
  header: { borderBottomWidth: 1, borderBottomColor: Colors.GREY_100 },
});
