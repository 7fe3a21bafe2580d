/*
 * Keeps the text of the search field and the chosen tab, and mounts the one tab that is chosen.
 * The text goes down to that tab as a prop, while commands reach it through a ref: the mounted tab
 * fills in a handle, and the header's submit, sort and filter call it. A submitted term is stored
 * first and then searched.
 */
import { useEffect, useRef, useState } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { AdjustIcon } from '@/icons/general/AdjustIcon';
import type { AppScreenProps } from '@/core/navigation/appStack';
import { storeDataSearch } from '@/core/storage';
import { SearchField } from '@/core/widgets';
import { ScreenHeader } from '@/core/widgets/header';
import { Colors } from '@/theme';

import { SortGlyph } from '../listing/pictures';

import { KeywordTabs, type KeywordTab } from './KeywordTabs';
import { MerchantEcommerce } from './MerchantEcommerce';
import { ProductEcommerce } from './ProductEcommerce';
import type { TabHandle } from './tabHandle';

export interface ListByKeywordParams {
  keyword?: string;
  /** Accepted from older callers; it changes nothing here. */
  promo?: unknown;
}

type Props = AppScreenProps<'listByKeyword'>;

/** What a keyword finds: products to sort and filter, and stores. */
export function ListByKeyword({ route }: Props) {
  const opened = route.params?.keyword ?? '';
  // `opened` is just the first value: typing changes `keyword` alone, and a later route param does
  // not rewrite the field.
  const [keyword, setKeyword] = useState(opened);
  const [tab, setTab] = useState<KeywordTab>('product');
  // One ref serves both tabs, since a single tab is mounted at a time and puts its own handle
  // here.
  const shown = useRef<TabHandle>(null);

  // Stores the term the page was opened with, on mount and again if the route brings another one;
  // typed text is stored by `submit`.
  useEffect(() => {
    if (opened !== '') void storeDataSearch(opened);
  }, [opened]);

  const submit = () => {
    // One character is enough here.
    if (keyword === '') return;
    // Not awaited, so the search does not wait for the storage.
    void storeDataSearch(keyword);
    shown.current?.search();
  };

  const right = (
    <View style={styles.actions}>
      <Pressable onPress={() => shown.current?.openSort()} role="button" aria-label="Urutkan" hitSlop={6}>
        <SortGlyph color={Colors.BLACK_500} size={22} />
      </Pressable>
      <Pressable onPress={() => shown.current?.openFilter()} role="button" aria-label="Filter" hitSlop={6}>
        <AdjustIcon width={22} height={22} primaryColor={Colors.BLACK_500} />
      </Pressable>
    </View>
  );

  // Switching tabs unmounts the other list, so its rows, sort and filter are lost and it loads
  // afresh on return.
  return (
    <View style={styles.screen}>
      <ScreenHeader
        headerTitle={
          <SearchField
            value={keyword}
            onChangeText={setKeyword}
            onSubmit={submit}
            placeholder="Cari ..."
            iconSize={18}
            style={styles.field}
            testID="keyword-field"
          />
        }
        headerRight={right}
      />
      <KeywordTabs tab={tab} onChange={setTab} />
      {tab === 'product' ? (
        <ProductEcommerce ref={shown} keyword={keyword} onMoreStores={() => setTab('merchant')} />
      ) : (
        <MerchantEcommerce ref={shown} keyword={keyword} />
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: Colors.WHITE_100 },
  field: { height: 38 },
  actions: { flexDirection: 'row', alignItems: 'center', gap: 12 },
});
