/*
 * Builds the month's bonus report as one list: the chart as header, then the pinned totals, the
 * search field and the bonus cards. The month report holds the query and the pages, while the
 * graph and the totals are read beside it from the same query. A refresh, a search, a cleared
 * search and a chosen year reload all three through initData; reaching the end asks for more of
 * the list alone. Choosing a month only changes the state, and the load waits for the year.
 */
import { useState } from 'react';
import { StyleSheet, View, type ListRenderItem } from 'react-native';

import type { AppScreenProps } from '@/core/navigation/appStack';
import { Loader, RefreshableList } from '@/core/widgets';
import { ScreenHeader } from '@/core/widgets/header';
import { Colors } from '@/theme';

import {
  fetchBonusGraph,
  fetchBonusPage,
  fetchBonusTotals,
  type BonusEntry,
  type BonusQuery,
  type BonusTotals,
  type DayPoint,
} from '../api';
import { DayChart } from '../shared/DayChart';
import { monthName, type FilterOption } from '../shared/format';
import { MoreLoader } from '../shared/MoreLoader';
import { FilterButton, MonthYearFilter } from '../shared/MonthYearFilter';
import { NoData } from '../shared/NoData';
import { thisMonth } from '../shared/period';
import { ReportSearch } from '../shared/ReportSearch';
import { useFilterLists } from '../shared/useFilterLists';
import { useBesideRead, useMonthReport } from '../shared/useMonthReport';
import { BonusCard } from '../summary/BonusCard';

import { BonusTotalsRow } from './BonusTotalsRow';

type Props = AppScreenProps<'DownlineBonus'>;

const NO_TOTALS: BonusTotals = { bonusTotal: 0, bonusBulan: 0, bonusHari: 0 };
/**
 * A single shared array, so the chart gets the same points value on every render until a graph
 * arrives.
 */
const NO_POINTS: DayPoint[] = [];
// The totals, the search and what the list holds are items of one list, so that the totals can stay pinned.
type Item = { kind: 'totals' | 'search' | 'loader' | 'empty' } | { kind: 'row'; entry: BonusEntry; index: number };

/**
 * Bonuses carry no id and two may be alike in every field, so a row is keyed by its position. The
 * other kinds occur at most once in the list, which makes the kind itself a unique key.
 */
const keyOf = (item: Item) => (item.kind === 'row' ? String(item.index) : item.kind);
/** The totals row: the list's first item, after the chart. */
const PINNED = [1];

/** "Laporan Bonus": the month's bonus per day, its totals and the single bonuses. */
export function DownlineBonus(_props: Props) {
  // The initialiser runs once, so later renders keep the starting query even if the month has
  // turned meanwhile.
  const [initial] = useState<BonusQuery>(() => ({ ...thisMonth(), key: '' }));
  const { state, stateRef, changeState, reloadAll, askMore } = useMonthReport(initial, fetchBonusPage);
  const [search, setSearch] = useState('');
  // A refused or lost graph or totals leaves those of the load before.
  const graph = useBesideRead(stateRef, fetchBonusGraph);
  // The totals take the search key from the shared query, while the graph's fetch picks only month
  // and year from it.
  const totals = useBesideRead(stateRef, fetchBonusTotals);
  const filter = useFilterLists();
  // The graph, the totals and the first page, all at once.
  const initData = (update: Partial<BonusQuery> = {}) => reloadAll([graph, totals], update);

  // Sends no request. After "Mei" in July 2023 with the year list then closed, the title says
  // "Bonus Mei 2023" and the list is empty, while the chart still draws July.
  const chooseMonth = (option: FilterOption) => {
    // The next full load takes the month; until then the titles name it over the loaded month.
    changeState({ month: option.key, dataList: [], page: 1 });
    filter.toYear();
  };
  const chooseYear = (option: FilterOption) => {
    filter.closeYear();
    // Only the year is passed, because chooseMonth has already put the month into the state: "7"
    // there and "2023" here load July 2023.
    initData({ year: option.value });
  };
  const clear = () => {
    setSearch('');
    // The empty key is passed outright, since search still holds the old text until the next
    // render.
    initData({ key: '' });
  };

  // Loading is tested before the length; otherwise an emptied list would say there is no data
  // while its first page is still on the way.
  const listed: Item[] = state.loading
    ? [{ kind: 'loader' }]
    : state.dataList.length === 0
      ? [{ kind: 'empty' }]
      : state.dataList.map((entry, index) => ({ kind: 'row', entry, index }));
  // The totals must stay first. The chart header counts as index 0 for the sticky rows, so an item
  // put before the totals would be pinned in their place.
  const items: Item[] = [{ kind: 'totals' }, { kind: 'search' }, ...listed];
  const renderItem: ListRenderItem<Item> = ({ item }) => {
    switch (item.kind) {
      case 'totals':
        return <BonusTotalsRow totals={totals.data ?? NO_TOTALS} />;
      case 'search':
        return (
          <View style={styles.searchCard}>
            <ReportSearch
              value={search}
              onChangeText={setSearch}
              onSubmit={() => initData({ key: search })}
              onClear={clear}
            />
          </View>
        );
      case 'loader':
        return <Loader style={styles.loader} />;
      case 'empty':
        return <NoData />;
      case 'row':
        return (
          <View style={styles.rowGap}>
            <BonusCard entry={item.entry} bonusColor={Colors.SUCCESS} />
          </View>
        );
    }
  };
  // The end threshold is measured in list heights, so 1e-7 asks for the next page practically at
  // the very end. Since refreshing stays false, a pull shows its progress through the loader item
  // and not through the pull spinner.
  return (
    <View style={styles.page}>
      <ScreenHeader title="Laporan Bonus" headerRight={<FilterButton onPress={filter.openMonth} />} />
      <RefreshableList
        testID="bonus-list"
        data={items}
        keyExtractor={keyOf}
        renderItem={renderItem}
        stickyHeaderIndices={PINNED}
        showsVerticalScrollIndicator={false}
        refreshing={false}
        onRefresh={() => initData()}
        onEndReached={() => void askMore()}
        onEndReachedThreshold={1e-7}
        ListHeaderComponent={
          <DayChart
            title={`Bonus ${monthName(state.month)} ${state.year}`}
            points={graph.data ?? NO_POINTS}
            loading={state.loading && totals.loading}
          />
        }
        ListFooterComponent={<MoreLoader more={state.more} />}
      />
      <MonthYearFilter {...filter.lists} onMonth={chooseMonth} onYear={chooseYear} />
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: Colors.GREY_100 },
  searchCard: {
    marginHorizontal: 10,
    marginBottom: 8,
    padding: 10,
    borderWidth: 1,
    borderColor: Colors.GREY_300,
    borderRadius: 10,
    backgroundColor: Colors.WHITE_100,
  },
  rowGap: { paddingHorizontal: 10 },
  loader: { paddingVertical: 24 },
});
