/*
 * Draws the matching store as a bordered strip with two separate press areas. The left one hands
 * the record to `onOpen`; the right one calls `onMoreStores`, which on the keyword page switches
 * to the store tab.
 */
import { Pressable, StyleSheet, View } from 'react-native';

import { readText } from '@/core/api';
import { Body, Caption } from '@/core/widgets';
import { Colors } from '@/theme';

import type { StoreRecord } from '../listing/records';

import { StoreLogo } from './StoreLogo';
import { storeLocation } from './storeValues';

interface Props {
  store: StoreRecord;
  onOpen: (store: StoreRecord) => void;
  onMoreStores: () => void;
}

/** The store that matches the keyword, above the products, with the way to the other stores. */
export function StoreStrip({ store, onOpen, onMoreStores }: Props) {
  // Read once because it decides the line as well as fills it: without a province the caption is
  // left out, where a row of the store list shows a dash.
  const location = storeLocation(store);
  return (
    <View style={styles.strip} testID="store-strip">
      <Pressable style={styles.store} onPress={() => onOpen(store)} role="button">
        <StoreLogo store={store} />
        <View style={styles.text}>
          <Body weight="semibold" numberOfLines={1}>
            {readText(store.merchant_name) ?? ''}
          </Body>
          {location ? <Caption numberOfLines={1}>{location}</Caption> : null}
        </View>
      </Pressable>
      <Pressable onPress={onMoreStores} role="button" hitSlop={8}>
        <Caption weight="semibold" color={Colors.GREEN_300}>
          Lihat toko lainnya
        </Caption>
      </Pressable>
    </View>
  );
}

/**
 * The store area takes the width the link leaves, so a long name is cut to one line rather than
 * pushing the link out.
 */
const styles = StyleSheet.create({
  strip: {
    flexDirection: 'row',
    alignItems: 'center',
    marginHorizontal: 16,
    marginVertical: 12,
    padding: 12,
    borderWidth: 1,
    borderColor: Colors.GREY_300,
    borderRadius: 8,
  },
  store: { flex: 1, flexDirection: 'row', alignItems: 'center' },
  text: { flex: 1, marginHorizontal: 12 },
});
