import type { ReactElement } from 'react';
import { Image, StyleSheet, Text, View, type ListRenderItem } from 'react-native';

import { Loader, RefreshableList } from '@/core/widgets';
import type { PagedState } from '@/core/hooks/usePagedList';
import { Colors, Fonts } from '@/theme';

import emptyPicture from '@/assets/images/illustration/empty-topup-point.png';

interface Props<Row> {
  state: PagedState<Row>;
  renderItem: ListRenderItem<Row>;
  keyOf: (row: Row) => string;
  onRefresh: () => void;
  onEndReached: () => void;
  testID: string;
}

function Separator() {
  return <View style={styles.separator} />;
}

function Empty() {
  return (
    <View style={styles.empty}>
      <Image source={emptyPicture} style={styles.emptyPicture} resizeMode="contain" />
      <Text style={styles.emptyText}>Belum ada pesan</Text>
    </View>
  );
}

/** A list of conversations: the loader on its first load, else its rows or the empty notice. */
export function InboxList<Row>({
  state,
  renderItem,
  keyOf,
  onRefresh,
  onEndReached,
  testID,
}: Props<Row>): ReactElement {
  if (state.loading) {
    return (
      <View style={styles.loading}>
        <Loader />
      </View>
    );
  }
  return (
    <RefreshableList
      testID={testID}
      data={state.dataList}
      keyExtractor={keyOf}
      renderItem={renderItem}
      ItemSeparatorComponent={Separator}
      ListEmptyComponent={Empty}
      contentContainerStyle={state.dataList.length > 0 ? styles.rows : null}
      refreshing={state.refresh}
      onRefresh={onRefresh}
      onEndReached={onEndReached}
      onEndReachedThreshold={0.3}
    />
  );
}

const styles = StyleSheet.create({
  loading: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  separator: { height: 1, backgroundColor: Colors.GREY_300 },
  rows: { paddingBottom: 80 },
  empty: { alignItems: 'center', paddingTop: 24 },
  emptyPicture: { width: 300, height: 300 },
  emptyText: { fontFamily: Fonts.MUKTA_500, fontSize: 14, color: Colors.BLACK_300 },
});
