import { useState } from 'react';
import { Image, Pressable, StyleSheet, Text, useWindowDimensions, View, type ListRenderItem } from 'react-native';

import emptySales from '../../../../assets/images/merchant/produk_kosong.png';
import { readText } from '../../../../core/api';
import type { AppScreenProps } from '../../../../core/navigation/appStack';
import { Dropdown, Loader, Loading, RefreshableList } from '../../../../core/widgets';
import { ScreenHeader } from '../../../../core/widgets/header';
import { StoreSettingIcon } from '../../../../icons/general/StoreSettingIcon';
import type { ShopOrder } from '../../../../kits/order';
import { Colors, Fonts } from '../../../../theme';

import { FilterBar } from './FilterBar';
import { HistoryRow } from './HistoryRow';
import { MONTH_OPTIONS, STATUS_OPTIONS } from './historyOptions';
import { useSalesList } from './useSalesList';

type Props = AppScreenProps<'HistoryOrderMerchant'>;

function Empty() {
  const { width } = useWindowDimensions();
  return (
    <View style={[styles.empty, { paddingTop: width / 3 }]} testID="sales-empty">
      <Image source={emptySales} style={{ width: width / 2, height: width / 2.1 }} resizeMode="contain" />
      <Text style={styles.emptyText}>Belum ada Penjualan</Text>
    </View>
  );
}

const keyOf = (order: ShopOrder, index: number) => `${readText(order.order_id) ?? ''}-${index}`;
const renderItem: ListRenderItem<ShopOrder> = ({ item }) => <HistoryRow item={item} />;
const Rule = () => <View style={styles.rule} />;

/** "Riwayat Penjualan": every sale of the store, by stage and by month. */
export function HistoryOrderMerchant({ navigation }: Props) {
  const { state, handleRefresh, handleLoadMore, chooseStatus, chooseMonth } = useSalesList();
  const [modalFilterStatus, setStatusPicker] = useState(false);
  const [modalFilterBulan, setMonthPicker] = useState(false);

  return (
    <View style={styles.screen} testID="sales-history">
      <ScreenHeader
        title="Riwayat Penjualan"
        headerRight={
          <Pressable onPress={() => navigation.navigate('SettingMerchant')} role="button" aria-label="Pengaturan Toko">
            <StoreSettingIcon width={22} height={22} />
          </Pressable>
        }
      />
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
        keyExtractor={keyOf}
        renderItem={renderItem}
        refreshing={state.refresh}
        onRefresh={handleRefresh}
        onEndReached={handleLoadMore}
        onEndReachedThreshold={0.1}
        ItemSeparatorComponent={Rule}
        ListFooterComponent={<View style={styles.footer}>{state.more ? <Loader style={styles.loader} /> : null}</View>}
        ListEmptyComponent={state.loading ? null : <Empty />}
      />
      <Dropdown
        visible={modalFilterStatus}
        title="Pilih Status"
        data={STATUS_OPTIONS}
        onChoose={(option) => {
          setStatusPicker(false);
          chooseStatus(option);
        }}
        onClose={() => {
          setStatusPicker(false);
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
  footer: { height: 48 },
  loader: { paddingTop: 16 },
  empty: { alignItems: 'center' },
  emptyText: { marginTop: 8, fontSize: 14, fontFamily: Fonts.MUKTA_400, color: Colors.GREY_500, textAlign: 'center' },
});
