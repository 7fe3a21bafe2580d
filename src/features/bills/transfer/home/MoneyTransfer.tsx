/*
 * Shows the customer's past bank transfers and leads to the transfer form, either blank or filled
 * from a saved destination. useTransferHistory supplies the rows with their loading, refreshing
 * and paging flags, and its onRefresh serves the pull, the retry after a failed first page and
 * useFreshHistory alike. The bank list is fetched on its own, just for the vendor name in the
 * title and in the form's params, so the history never waits for it. While state.loading is set, a
 * loader stands in for the list; afterwards a list without rows shows either the failure or the
 * empty picture.
 */
import { useFocusEffect } from '@react-navigation/native';
import { useCallback, useEffect, useState } from 'react';
import { Platform, Pressable, StyleSheet, Text, useWindowDimensions, View } from 'react-native';

import type { AppScreenProps } from '@/core/navigation/appStack';
import { UpdateAuth, useAppSelector } from '@/core/state';
import { ScreenHeader } from '@/core/widgets/header';
import { RefreshableList } from '@/core/widgets/list/RefreshableList';
import { LoadFailed } from '@/core/widgets/layout/LoadFailed';
import { Loader } from '@/core/widgets/loader';
import type { PpobContactEntry, PpobTransaction } from '@/kits/ppob';
import { Colors, Fonts, Styles } from '@/theme';

import { fetchBanks } from '../api';
import { AddMinGlyph, EmptyTransferPicture, TransferPicture } from '../pictures/TransferPictures';

import { SavedDestinations } from './SavedDestinations';
import { TransferRow } from './TransferRow';
import { useTransferHistory } from './useTransferHistory';
import { useFreshHistory } from '@/kits/payment';

type Props = AppScreenProps<'MoneyTransfer'>;

// The browser never comes that close to the end, so it pages a little earlier.
const END_THRESHOLD = Platform.OS === 'web' ? 0.2 : 0.000001;

/**
 * The index keeps keys distinct when an id is missing or comes twice: id 41 in the first two rows
 * gives "41-0" and "41-1", and a third row without an id gives "row-2".
 */
const keyOf = (row: PpobTransaction, index: number) => `${String(row.ppob_trans_id ?? 'row')}-${index}`;

/** The money transfer's own page: saved destinations, past transfers, and the way to a new one. */
export function MoneyTransfer({ navigation }: Props) {
  const token = useAppSelector((state) => state.account.token);
  const { width } = useWindowDimensions();
  // Stays '' until the bank list arrives, and for good if that fetch fails; the title then reads
  // plain "Transfer Uang".
  const [vendor, setVendor] = useState('');
  const { state, firstPageFault, onRefresh, onEndReached } = useTransferHistory();
  useFreshHistory('MoneyTransfer', onRefresh);
  // Also true after a first page that failed and after a refresh has cleared the rows, so "no
  // rows" alone does not mean "no transfers"; firstPageFault tells the two apart further down.
  const empty = state.dataList.length === 0;

  // The callback needs a stable identity: useFocusEffect runs its effect again whenever the
  // function changes, so an inline one would call UpdateAuth on every render while the page has
  // focus.
  useFocusEffect(useCallback(() => UpdateAuth(), []));

  // Runs once per mount. The alive flag drops a reply that lands after the page is gone, and a
  // result other than 'ok' is ignored silently because the page works without the vendor.
  useEffect(() => {
    let alive = true;
    void fetchBanks().then((result) => {
      if (alive && result.kind === 'ok') setVendor(result.data.vendor);
    });
    return () => {
      alive = false;
    };
  }, []);

  // A new transfer needs a session: without a token the press leads to the sign-in screen inside
  // 'App' instead of the form.
  const startNew = () => {
    if (token) navigation.navigate('MoneyTransferForm', {});
    else navigation.navigate('App', { screen: 'SignIn' });
  };
  const openSaved = (item: PpobContactEntry) => navigation.navigate('MoneyTransferForm', { vendor, item });

  // One element for three places: under the failure, under the empty picture, and in the bottom
  // bar. The bar needs rows and the other two need none, so the button is on screen at most once.
  const newButton = (
    <Pressable style={[Styles.button, styles.newButton]} onPress={startNew} role="button">
      <AddMinGlyph />
      <Text style={[Styles.titleButton, styles.newText]}>Transfer Tujuan Baru</Text>
    </Pressable>
  );

  // Swapping the list for the loader also unmounts the list's head. A refresh that sets loading
  // therefore mounts SavedDestinations afresh, and the saved destinations are fetched again
  // together with the history.
  return (
    <View style={styles.page}>
      <ScreenHeader
        title={vendor ? `Transfer Uang by ${vendor}` : 'Transfer Uang'}
        backgroundColor={empty ? Colors.WHITE_100 : Colors.GREEN_100}
      />
      {state.loading ? (
        <View style={styles.center}>
          <Loader />
        </View>
      ) : (
        <RefreshableList
          testID="transfer-history"
          style={styles.list}
          data={state.dataList}
          keyExtractor={keyOf}
          renderItem={({ item }) => (
            <TransferRow transfer={item} onPress={() => navigation.navigate('PpobHistoryDetail', { data: item })} />
          )}
          refreshing={state.refresh}
          onRefresh={onRefresh}
          onEndReached={onEndReached}
          onEndReachedThreshold={END_THRESHOLD}
          ListHeaderComponent={
            empty ? null : (
              <View>
                <TransferPicture width={width} />
                <SavedDestinations onChoose={openSaved} />
                <Text style={styles.title}>Riwayat Transfer</Text>
              </View>
            )
          }
          ListEmptyComponent={
            firstPageFault ? (
              <View style={styles.empty}>
                <LoadFailed fault={firstPageFault} onRetry={onRefresh} testID="transfer-history-failed" />
                {newButton}
              </View>
            ) : (
              <View style={styles.empty}>
                <EmptyTransferPicture width={width} />
                <Text style={styles.emptyText}>Belum ada riwayat transfer uang, mulai transfer sekarang</Text>
                {newButton}
              </View>
            )
          }
          ListFooterComponent={<View style={styles.footer}>{state.more ? <Loader /> : null}</View>}
        />
      )}
      {!state.loading && !empty ? <View style={styles.bar}>{newButton}</View> : null}
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: Colors.WHITE_100 },
  center: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  list: { flex: 1 },
  title: {
    fontFamily: Fonts.MUKTA_600,
    fontSize: 14,
    color: Colors.BLACK_500,
    paddingHorizontal: 16,
    paddingVertical: 12,
  },
  empty: { alignItems: 'center', gap: 16, paddingBottom: 24 },
  emptyText: {
    fontFamily: Fonts.MUKTA_500,
    fontSize: 13,
    color: Colors.BLACK_300,
    textAlign: 'center',
    paddingHorizontal: 32,
  },
  newButton: {
    flexDirection: 'row',
    gap: 8,
    backgroundColor: Colors.GREEN_300,
    alignSelf: 'stretch',
    marginHorizontal: 16,
  },
  newText: { color: Colors.WHITE_100 },
  footer: { height: 48, justifyContent: 'center' },
  bar: { paddingVertical: 12, borderTopWidth: 1, borderTopColor: Colors.GREY_300, backgroundColor: Colors.WHITE_100 },
});
