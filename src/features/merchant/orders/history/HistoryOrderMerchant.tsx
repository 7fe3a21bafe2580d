/*
 * Shows the store's sales as a paged list under two filters, holding only whether each picker is
 * open. The rows, the chosen filters and the busy flags live in `useSalesList`: a pick travels
 * from a dropdown into that hook, which loads the first page again, and the new state comes back
 * down to the filter bar, the list and the loading overlay. Closing a picker counts as input too,
 * since it clears that picker's filter.
 */
import { useState } from 'react';
import { StyleSheet, View, type ListRenderItem } from 'react-native';

import emptySales from '@/assets/images/merchant/produk_kosong.png';
import { Dropdown, Loading, RefreshableList } from '@/core/widgets';
import { ScreenHeader } from '@/core/widgets/header';
import type { ShopOrder } from '@/kits/order';
import { Colors, Fonts } from '@/theme';
import { SettingsMark } from '../../balance/SettingsMark';
import { EmptyList, ListFooter, orderKey } from '../OrderListParts';

import { FilterBar } from './FilterBar';
import { HistoryRow } from './HistoryRow';
import { MONTH_OPTIONS, STATUS_OPTIONS } from './historyOptions';
import { useSalesList } from './useSalesList';

/**
 * Defined outside the component, so the list gets the same function on every render.
 */
const renderItem: ListRenderItem<ShopOrder> = ({ item }) => <HistoryRow item={item} />;
/**
 * A separator component created inside the screen would be a new type on each render, and React
 * would remount every rule.
 */
const Rule = () => <View style={styles.rule} />;

/** "Riwayat Penjualan": every sale of the store, by stage and by month. */
export function HistoryOrderMerchant() {
  const { state, handleRefresh, handleLoadMore, chooseStatus, chooseMonth } = useSalesList();
  const [modalFilterStatus, setStatusPicker] = useState(false);
  const [modalFilterBulan, setMonthPicker] = useState(false);

  return (
    <View style={styles.screen} testID="sales-history">
      <ScreenHeader title="Riwayat Penjualan" headerRight={<SettingsMark />} />
      <FilterBar
        status={state.status_pesanan?.value ?? null}
        month={state.month_pesanan?.value ?? null}
        onOpenStatus={() => setStatusPicker(true)}
        onOpenMonth={() => setMonthPicker(true)}
      />
      <RefreshableList
        testID="sales-list"
        style={styles.list}
        data={state.dataList}
        keyExtractor={orderKey}
        renderItem={renderItem}
        refreshing={state.refresh}
        onRefresh={handleRefresh}
        onEndReached={handleLoadMore}
        onEndReachedThreshold={0.1}
        ItemSeparatorComponent={Rule}
        ListFooterComponent={<ListFooter busy={state.more} />}
        ListEmptyComponent={
          state.loading ? null : (
            <EmptyList
              picture={emptySales}
              text="Belum ada Penjualan"
              textStyle={styles.emptyText}
              testID="sales-empty"
            />
          )
        }
      />
      <Dropdown
        visible={modalFilterStatus}
        title="Pilih Status"
        data={STATUS_OPTIONS}
        onChoose={(option) => {
          // The picker has no closing of its own here: `visible` follows this state, so a choice
          // has to reset it.
          setStatusPicker(false);
          chooseStatus(option);
        }}
        onClose={() => {
          setStatusPicker(false);
          // Null stands for "no filter": with "Selesai" and a month chosen, closing the status
          // picker asks again for that month in every stage.
          chooseStatus(null);
        }}
      />
      <Dropdown
        visible={modalFilterBulan}
        title="Pilih Bulan"
        data={MONTH_OPTIONS}
        onChoose={(option) => {
          setMonthPicker(false);
          chooseMonth(option);
        }}
        onClose={() => {
          setMonthPicker(false);
          chooseMonth(null);
        }}
      />
      <Loading visible={state.loading} />
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: Colors.WHITE_100 },
  list: { flex: 1 },
  rule: { height: 8, backgroundColor: Colors.GREY_100 },
  emptyText: { fontFamily: Fonts.MUKTA_400, color: Colors.GREY_500 },
});
