/*
 * Shows the paged PPOB transactions and leads from a card to its detail page or to a complaint
 * chat. Rows, loading flags and the applied filter come from useHistoryList; the screen itself
 * keeps only whether the filter is shown and which position has its complaint part open. Pulling
 * down, the useFreshHistory callback and a newly applied filter all go through list.reload, while
 * reaching the end of the list goes through list.loadMore. The callbacks handed to the cards are
 * memoized, so their identity does not change with each render.
 */
import { useCallback, useState } from 'react';
import { Pressable, StyleSheet, Text, View, type ListRenderItem } from 'react-native';

import { showSystemToast } from '@/platform/systemToast';
import type { AppScreenProps } from '@/core/navigation/appStack';
import { Loader, Loading, RefreshableList } from '@/core/widgets';
import { ScreenHeader } from '@/core/widgets/header';
import { AdjustIcon } from '@/icons/general/AdjustIcon';
import type { PpobTransaction } from '@/kits/ppob';
import { Colors, Fonts } from '@/theme';

import type { HistoryFilter } from '@/kits/ppob';
import { complaintFor, TOO_EARLY } from './complaint';
import { FilterPpob } from './FilterPpob';
import { HistoryCard } from './HistoryCard';
import { useHistoryList } from './useHistoryList';
import { useFreshHistory } from '@/kits/payment';

type Props = AppScreenProps<'PpobHistory'>;

/** The customer's PPOB transactions, newest first as the server pages them, with a filter. */
export function PpobHistory({ navigation }: Props) {
  const list = useHistoryList();
  // Without an argument reload keeps the filter in force and starts again from page 1.
  useFreshHistory('PpobHistory', () => list.reload());
  const [filterShown, setFilterShown] = useState(false);
  // A position in the list, not a transaction: after a reload it belongs to whichever card is there.
  const [complaintAt, setComplaintAt] = useState<number | null>(null);

  // Stable across renders, so a new page draws only its own cards.
  const complain = useCallback(
    (transaction: PpobTransaction) => {
      // Null means the transaction is under three minutes old: at 2.5 minutes the toast appears,
      // at exactly 3 the chat opens.
      const params = complaintFor(transaction);
      if (params === null) showSystemToast(TOO_EARLY);
      else navigation.navigate('MessageDetail', params);
    },
    [navigation],
  );
  const open = useCallback(
    (transaction: PpobTransaction) => navigation.navigate('PpobHistoryDetail', { data: transaction }),
    [navigation],
  );
  // The updater form reads the current position itself, so this callback needs no dependencies.
  // With card 2 open, a tap on 2 gives null and closes it, while a tap on 5 moves the opening
  // there; two cards are never open at once.
  const toggleComplaint = useCallback(
    (index: number) => setComplaintAt((shown) => (shown === index ? null : index)),
    [],
  );
  // complaintAt has to be a dependency: a toggle then yields a new renderItem and the list redraws
  // its cards. Left out, the cards would go on comparing their index with an old position.
  const renderItem = useCallback<ListRenderItem<PpobTransaction>>(
    ({ item, index }) => (
      <HistoryCard
        transaction={item}
        index={index}
        complaintOpen={complaintAt === index}
        onToggleComplaint={toggleComplaint}
        onComplain={complain}
        onOpen={open}
      />
    ),
    [complaintAt, toggleComplaint, complain, open],
  );
  // The filter is hidden first; reload then stores the new filter, empties the rows and asks for
  // page 1.
  const apply = (filter: HistoryFilter) => {
    setFilterShown(false);
    list.reload(filter);
  };

  // During a first-page load the loader takes the place of the list, so the list is mounted anew
  // afterwards. That loader also shows a pull to refresh, which is why refreshing stays false.
  return (
    <View style={styles.page}>
      <ScreenHeader
        title="Pesanan Pulsa & Tagihan"
        headerStyle={styles.header}
        headerRight={
          <Pressable onPress={() => setFilterShown(true)} role="button" aria-label="Filter">
            <AdjustIcon width={24} height={24} />
          </Pressable>
        }
      />
      {list.loading ? (
        <Loading visible />
      ) : (
        <RefreshableList
          testID="ppob-history-list"
          data={list.rows}
          keyExtractor={keyOf}
          refreshing={false}
          onRefresh={() => list.reload()}
          onEndReached={list.loadMore}
          onEndReachedThreshold={1e-7}
          contentContainerStyle={list.rows.length === 0 ? styles.emptyBody : null}
          ItemSeparatorComponent={Line}
          renderItem={renderItem}
          // One height with or without the loader: a short list takes a change of length as reaching its
          // end again, and would ask again and again for a page that failed.
          ListFooterComponent={
            <View style={styles.footer}>{list.loadingMore ? <Loader style={styles.more} /> : <Line />}</View>
          }
          ListEmptyComponent={
            <View style={styles.empty}>
              <Text style={styles.emptyText}>Maaf, data tidak ditemukan :(</Text>
            </View>
          }
        />
      )}
      <FilterPpob visible={filterShown} applied={list.filter} onClose={() => setFilterShown(false)} onApply={apply} />
    </View>
  );
}

/**
 * The index keeps keys distinct even if two pages bring the same transaction: id 7 at positions 3
 * and 20 gives "7-3" and "7-20".
 */
function keyOf(transaction: PpobTransaction, index: number): string {
  return `${String(transaction.ppob_trans_id)}-${index}`;
}

function Line() {
  return <View style={styles.line} />;
}

/**
 * emptyBody lets the content grow to the full height of the list; without it the flex of empty
 * would have no spare room in which to centre the text.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: Colors.WHITE_100 },
  header: { borderBottomWidth: 1, borderBottomColor: Colors.GREY_300 },
  line: { height: 1, backgroundColor: Colors.GREY_300 },
  footer: { height: 48 },
  more: { paddingTop: 16 },
  emptyBody: { flexGrow: 1 },
  empty: { flex: 1, alignItems: 'center', justifyContent: 'center', padding: 24 },
  emptyText: { fontFamily: Fonts.MUKTA_500, fontSize: 14, color: Colors.BLACK_300 },
});
