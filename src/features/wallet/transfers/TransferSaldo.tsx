/*
 * Shows the transfer history: balance strip, direction tabs and the list of rows. Data and paging
 * live in useTransferPages; tab taps, pulls and reaching the end go to its callbacks, and its
 * state decides what is drawn. A pressed row opens the detail screen with its raw record and the
 * current direction.
 */
import { StyleSheet, Text, View } from 'react-native';

import type { AppScreenProps } from '@/core/navigation/appStack';
import { Loader, RefreshableList } from '@/core/widgets';
import { ScreenHeader } from '@/core/widgets/header';
import { EmptyListPicture } from '@/core/widgets/display';
import { Colors, Fonts } from '@/theme';

import { TransferBalanceStrip } from './TransferBalanceStrip';
import { TransferRow } from './TransferRow';
import { TransferTabs } from './TransferTabs';
import { useTransferPages } from './useTransferPages';

/** "Riwayat Transfer Saldo": received and sent balance transfers, page by page. */
export function TransferSaldo({ navigation }: AppScreenProps<'BalanceTransfer'>) {
  const { state, chooseTab, onRefresh, onEndReached } = useTransferPages();
  // Rows carry no direction of their own, so this one value marks the tab, signs the amounts and
  // travels on as type_trans. chooseTab sets it together with an empty dataList, so old rows are
  // not shown under the new direction.
  const { type } = state;
  // The loader replaces the list during a first load and a refresh, so the list mounts anew
  // afterwards; a further page only adds a loader below the rows. Index keys suffice because
  // further pages extend the end. The threshold is a fraction of the visible height: 0.0001 of 700
  // is 0.07, practically the very end.
  return (
    <View style={styles.page}>
      <ScreenHeader title="Riwayat Transfer Saldo" />
      <TransferBalanceStrip navigation={navigation} button="transfer" />
      <TransferTabs type={type} onChoose={chooseTab} />
      {state.loading || state.refresh ? (
        <View style={styles.loading}>
          <Loader />
        </View>
      ) : (
        <RefreshableList
          style={styles.list}
          contentContainerStyle={styles.rows}
          data={state.dataList}
          keyExtractor={(_row, index) => String(index)}
          renderItem={({ item }) => (
            <TransferRow
              transfer={item}
              direction={type}
              onPress={() =>
                navigation.navigate('App', {
                  screen: 'BalanceTransferDetail',
                  params: { data: item, type_trans: type },
                })
              }
            />
          )}
          refreshing={state.refresh}
          onRefresh={onRefresh}
          onEndReached={onEndReached}
          onEndReachedThreshold={0.0001}
          ListEmptyComponent={
            <View style={styles.empty}>
              <EmptyListPicture />
              <Text style={styles.emptyText}>Maaf, data tidak tersedia :(</Text>
            </View>
          }
          ListFooterComponent={state.more ? <Loader /> : null}
        />
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: Colors.WHITE_300 },
  loading: { flex: 1, alignItems: 'center', paddingTop: 48 },
  list: { flex: 1 },
  rows: { paddingTop: 12, paddingBottom: 24 },
  empty: { alignItems: 'center', paddingTop: 32, paddingHorizontal: 24 },
  emptyText: { fontFamily: Fonts.MUKTA_500, fontSize: 14, color: Colors.BLACK_300, marginTop: 12 },
});
