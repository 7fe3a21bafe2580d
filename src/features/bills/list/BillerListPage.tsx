/*
 * Draws the loader or, once loading ends, the search field with the rows below it. The page holds
 * no state: typed text goes up through billers.search and comes back as text and shown. Row keys
 * join index and ppob_id, so a repeated id still gets a key of its own.
 */
import { FlatList, Image, StyleSheet, View } from 'react-native';

import { ScreenHeader } from '@/core/widgets/header';
import { SearchField } from '@/core/widgets/input/SearchField';
import { Loader } from '@/core/widgets/loader';
import { PpobCatItem, type PpobProduct } from '@/kits/ppob';
import { Colors } from '@/theme';

import type { RowPicture } from '../families';

import { billerPicture } from './billerPicture';

/** What a biller list shows: the loader, or the rows found by the search text. */
interface BillerRows<Row> {
  loading: boolean;
  /**
   * Already filtered by the text; the page draws these rows in the order given.
   */
  shown: Row[];
  text: string;
  search: (text: string) => void;
}

/**
 * Row is generic so that onOpen receives the caller's own row type, with any fields it adds to
 * PpobProduct.
 */
interface Props<Row extends PpobProduct> {
  title: string;
  billers: BillerRows<Row>;
  picture: RowPicture;
  onOpen: (biller: Row) => void;
}

/** The page of every biller list: a centred title, the search field and one row per biller. */
export function BillerListPage<Row extends PpobProduct>({ title, billers, picture, onOpen }: Props<Row>) {
  // Returns undefined when billerPicture finds no source, and the row is then given no icon.
  const icon = (biller: Row) => {
    const source = billerPicture(biller, picture);
    return source ? <Image source={source} style={styles.icon} resizeMode="contain" /> : undefined;
  };
  return (
    <View style={styles.page}>
      <ScreenHeader title={title} headerTitleAlign="center" headerStyle={styles.header} />
      {billers.loading ? (
        <View style={styles.center}>
          <Loader activeBackground={Colors.GREEN_300} background={Colors.GREY_300} />
        </View>
      ) : (
        <View style={styles.body}>
          <SearchField
            value={billers.text}
            onChangeText={billers.search}
            placeholder="Cari..."
            testID="biller-search"
          />
          <FlatList
            data={billers.shown}
            keyExtractor={(item, index) => `${index}-${item.ppob_id}`}
            keyboardShouldPersistTaps="handled"
            renderItem={({ item }) => (
              <PpobCatItem title={item.ppob_name} icon={icon(item)} navigate={() => onOpen(item)} />
            )}
          />
        </View>
      )}
    </View>
  );
}

/**
 * The centre style fills the page so the loader sits in its middle; body takes the same space once
 * the list replaces it.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: Colors.WHITE_100 },
  header: { borderBottomWidth: 1, borderBottomColor: Colors.GREY_100 },
  center: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  body: { flex: 1, paddingHorizontal: 16, paddingTop: 16 },
  icon: { width: 25, height: 25 },
});
