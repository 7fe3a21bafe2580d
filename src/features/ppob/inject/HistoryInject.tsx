/*
 * Lays out the voucher queue screen; the rows, paging, filter and sheet visibility all come from
 * `useInjectQueue`. While `loading` is set, a large spinner takes the place of the whole list,
 * total included. After that the list handles pull to refresh and asks for more near its end. The
 * filter sheet edits the same queue state, so its changes also reach later requests.
 */
import { ActivityIndicator, Pressable, StyleSheet, Text, View } from 'react-native';

import { numeric } from '@/core/util/amount';
import { RefreshableList } from '@/core/widgets';
import { ScreenHeader } from '@/core/widgets/header';
import { EmptyListPicture } from '@/core/widgets/display';
import { AdjustIcon } from '@/icons/general/AdjustIcon';
import { Colors, Fonts } from '@/theme';

import { Filter } from './Filter';
import { QueueCard } from './QueueCard';
import { useInjectQueue } from './useInjectQueue';
import { useFreshHistory } from '@/kits/payment';

/** "Riwayat Antrian": the inject vouchers queued on one day. The session comes from the store. */
export function HistoryInject() {
  const queue = useInjectQueue();
  useFreshHistory('HistoryInject', queue.refresh);

  // The total is the server's count for the current filter, not the number of rows loaded so far:
  // 1234 shows as "1.234" even with one row in the list.
  const head = (
    <View style={styles.totalBox}>
      <Text style={styles.totalLabel}>Jumlah Data :</Text>
      <Text style={styles.totalValue}>{numeric(queue.total)}</Text>
    </View>
  );
  // During a refresh an empty list shows a spinner, so "no data" isn't claimed before the reply is
  // in.
  const empty = queue.refreshing ? (
    <ActivityIndicator color={Colors.GREEN_300} style={styles.smallSpinner} />
  ) : (
    <View style={styles.empty}>
      <EmptyListPicture />
      <Text style={styles.emptyText}>Maaf, data tidak tersedia :(</Text>
    </View>
  );

  // The header and the filter sheet stand outside the loading switch, so the filter can be opened
  // and applied while the first reply is pending. Rows have no id of their own and are keyed by
  // position, which works as long as the cards keep no state. `more` fires once the end is within
  // half a visible list length; the footer then shows a spinner while `loadMore` is set, and a
  // small gap otherwise.
  return (
    <View style={styles.page}>
      <ScreenHeader
        title="Riwayat Antrian"
        headerStyle={styles.header}
        headerRight={
          <Pressable onPress={() => queue.setFilterVisible(true)} aria-label="Filter Riwayat Antrian" hitSlop={8}>
            <AdjustIcon width={24} height={24} />
          </Pressable>
        }
      />
      {queue.loading ? (
        <View style={styles.loading}>
          <ActivityIndicator size="large" color={Colors.GREEN_300} testID="queue-loading" />
        </View>
      ) : (
        <RefreshableList
          style={styles.list}
          contentContainerStyle={styles.rows}
          data={queue.rows}
          keyExtractor={(_entry, index) => String(index)}
          renderItem={({ item }) => <QueueCard entry={item} />}
          ListHeaderComponent={head}
          ListEmptyComponent={empty}
          ListFooterComponent={
            queue.loadMore ? (
              <ActivityIndicator color={Colors.GREEN_300} testID="queue-more" />
            ) : (
              <View style={styles.gap} />
            )
          }
          refreshing={queue.refreshing}
          onRefresh={queue.refresh}
          onEndReached={queue.more}
          onEndReachedThreshold={0.5}
          testID="queue-list"
        />
      )}
      <Filter
        visible={queue.filterVisible}
        filter={queue.filter}
        onChange={queue.changeFilter}
        onApply={queue.apply}
        onReset={queue.reset}
        onClose={() => queue.setFilterVisible(false)}
      />
    </View>
  );
}

/**
 * The side margin of `totalBox` equals that of `QueueCard`, which keeps the total in line with the
 * cards; `rows` adds no side padding itself.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: Colors.WHITE_300 },
  header: { borderBottomWidth: 1, borderBottomColor: Colors.GREY_300 },
  loading: { flex: 1, alignItems: 'center', justifyContent: 'center', backgroundColor: Colors.WHITE_300 },
  list: { flex: 1, backgroundColor: Colors.WHITE_300 },
  rows: { gap: 8, paddingTop: 12 },
  totalBox: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    marginHorizontal: 16,
    padding: 12,
    borderRadius: 8,
    backgroundColor: Colors.WHITE_100,
  },
  totalLabel: { fontFamily: Fonts.MUKTA_500, fontSize: 13, color: Colors.BLACK_300 },
  totalValue: { fontFamily: Fonts.MUKTA_700, fontSize: 13, color: Colors.BLACK_500 },
  smallSpinner: { marginTop: 24 },
  empty: { alignItems: 'center', gap: 12, marginTop: 32 },
  emptyText: { fontFamily: Fonts.MUKTA_500, fontSize: 14, color: Colors.BLACK_100 },
  gap: { height: 5 },
});
