/*
 * Lays out a store's home as one vertical scroll of sections, with a heading, a link to the full
 * list and a horizontal strip in each. It loads nothing itself: the strips arrive as props keyed
 * by section type, while STORE_SECTIONS fixes which sections show and in what order. A strip moves
 * from loader to tiles or to the empty picture as its rows and finished flag change.
 */
import { useNavigation } from '@react-navigation/native';
import { Dimensions, FlatList, Pressable, ScrollView, StyleSheet, View } from 'react-native';

import type { AppNavigation } from '@/core/navigation/appStack';
import { Body, Loader } from '@/core/widgets';
import { CaretRightIcon } from '@/icons/general/CaretRightIcon';
import type { ShopProduct } from '@/kits/product';
import { Colors } from '@/theme';

import type { StoreId } from './api';
import { EmptyProductsPicture } from './EmptyProductsPicture';
import { ItemComponentSmall } from './ItemComponentSmall';
import { STORE_SECTIONS, type SectionType, type StoreSection } from './sections';
import type { Strip } from './useStoreHome';

/**
 * A third of the window, shared by the loader and the empty picture, so the section keeps its
 * height when one replaces the other.
 */
const EMPTY_BOX_HEIGHT = Dimensions.get('window').height / 3;

interface Props {
  strips: Record<SectionType, Strip>;
  store: StoreId;
  token: string | null;
}

/**
 * A record without an id falls back to its position, 'row-2' for the third, so the key changes if
 * the rows are reordered.
 */
const keyOf = (item: ShopProduct, index: number) => String(item.product_id ?? `row-${index}`);

function ListDataItems({
  section,
  strip,
  store,
  token,
}: { section: StoreSection; strip: Strip } & Omit<Props, 'strips'>) {
  const navigation = useNavigation<AppNavigation>();
  // Needs the section and the store but no rows, so the link also works while the strip is loading
  // or empty.
  const seeAll = () =>
    navigation.navigate('ProductsPerCategory', { title: section.title, type: section.type, merchant_id: store });
  let content;
  // Rows win over the finished flag: tiles show as soon as there are some. The flag matters for an
  // empty strip, where it tells still loading from nothing to show.
  if (strip.rows.length > 0) {
    content = (
      <FlatList
        horizontal
        data={strip.rows}
        keyExtractor={keyOf}
        renderItem={({ item, index }) => <ItemComponentSmall item={item} token={token} first={index === 0} />}
        showsHorizontalScrollIndicator={false}
        contentContainerStyle={styles.strip}
      />
    );
  } else {
    content = <View style={styles.emptyBox}>{strip.finished ? <EmptyProductsPicture /> : <Loader />}</View>;
  }
  return (
    <View style={styles.section} testID={`store-section-${section.type}`}>
      <View style={styles.head}>
        <Body weight="bold">{section.title}</Body>
        <Pressable style={styles.seeAll} onPress={seeAll} role="button" hitSlop={8}>
          <Body weight="semibold" color={Colors.GREEN_300}>
            Lihat Semua
          </Body>
          <CaretRightIcon primaryColor={Colors.GREEN_300} />
        </Pressable>
      </View>
      {content}
    </View>
  );
}

/** "Beranda Toko": the store's best sellers, newest products and suggestions. */
export function HomeSections({ strips, store, token }: Props) {
  return (
    <ScrollView testID="store-home">
      {STORE_SECTIONS.map((section) => (
        <ListDataItems key={section.type} section={section} strip={strips[section.type]} store={store} token={token} />
      ))}
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  section: { paddingTop: 16 },
  head: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: 15,
    marginBottom: 8,
  },
  seeAll: { flexDirection: 'row', alignItems: 'center' },
  strip: { paddingRight: 5, alignItems: 'flex-start' },
  emptyBox: { height: EMPTY_BOX_HEIGHT, alignItems: 'center', justifyContent: 'center' },
});
