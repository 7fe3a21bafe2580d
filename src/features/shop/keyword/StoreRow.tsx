/*
 * Draws one store of the result list as a pressable row. The row keeps no state: it reads name and
 * place from the record and hands the same record back on a press.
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
}

/** One store found by the search: logo, name and province ("-" when unknown). */
export function StoreRow({ store, onOpen }: Props) {
  // A missing name leaves an empty line and a missing province a dash, so both text lines are
  // there whatever the record lacks.
  return (
    <Pressable style={styles.row} onPress={() => onOpen(store)} role="button" testID="store-row">
      <StoreLogo store={store} />
      <View style={styles.text}>
        <Body weight="semibold" numberOfLines={1}>
          {readText(store.merchant_name) ?? ''}
        </Body>
        <Caption numberOfLines={1}>{storeLocation(store) ?? '-'}</Caption>
      </View>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 16,
    paddingVertical: 12,
    borderBottomWidth: 1,
    borderBottomColor: Colors.GREY_100,
  },
  text: { flex: 1, marginLeft: 12 },
});
