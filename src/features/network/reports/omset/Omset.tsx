/*
 * Shows one month's turnover as a chart above a paged, searchable list of members. The query lives
 * in the state of useMonthReport; the chart reads it through stateRef and keeps its own result,
 * loader and fault. Choosing a month or a year reloads both, while a search, or clearing it,
 * reloads only the list. Each part offers its own retry, so one can fail while the other stays
 * usable.
 */
import { useState } from 'react';
import { StyleSheet, View, type ListRenderItem } from 'react-native';

import type { LoadFault } from '@/core/api/loadState';
import type { AppScreenProps } from '@/core/navigation/appStack';
import { Loader, LoadFailed, RefreshableList } from '@/core/widgets';
import { ScreenHeader } from '@/core/widgets/header';
import { Colors } from '@/theme';

import { fetchOmsetGraph, fetchOmsetPage, type DayPoint, type OmsetQuery, type TurnoverRow } from '../api';
import { DayChart } from '../shared/DayChart';
import { monthName, type FilterOption } from '../shared/format';
import { MoreLoader } from '../shared/MoreLoader';
import { FilterButton, MonthYearFilter } from '../shared/MonthYearFilter';
import { NoData } from '../shared/NoData';
import { thisMonth } from '../shared/period';
import { ReportSearch } from '../shared/ReportSearch';
import { useFilterLists } from '../shared/useFilterLists';
import { useBesideRead, useMonthReport } from '../shared/useMonthReport';

import { OmsetRow } from './OmsetRow';

type Props = AppScreenProps<'Omset'>;

const renderRow: ListRenderItem<TurnoverRow> = ({ item, index }) => <OmsetRow row={item} index={index} />;
/**
 * Keys go by position, so a member who turns up on two pages causes no clash.
 */
const keyOf = (_row: TurnoverRow, index: number) => String(index);
/**
 * One shared array, so the chart is given the same reference on each render without data.
 */
const NO_POINTS: DayPoint[] = [];

/** The list without rows: loading, failed with the way to ask again, or truly empty. */
function ListEmpty({ loading, fault, onRetry }: { loading: boolean; fault: LoadFault | null; onRetry: () => void }) {
  // The order matters: loading comes before a fault, and "no data" is left for the case where
  // neither holds.
  if (loading) return <Loader style={styles.loader} />;
  if (fault) return <LoadFailed fault={fault} onRetry={onRetry} testID="omset-failed" />;
  return <NoData />;
}

/** The downline's turnover of a month: per day in the chart, per member in the list. */
export function Omset(_props: Props) {
  // The function form runs on the first render only, so the starting month stays the same object
  // even if the screen is open when the month changes.
  const [initial] = useState<OmsetQuery>(() => ({ ...thisMonth(), keyword: '' }));
  const { state, stateRef, reload, reloadAll, askMore, refreshWith, firstPageFault } = useMonthReport(
    initial,
    fetchOmsetPage,
  );
  // The text being typed, apart from state.keyword, which is the one last asked for. It is held
  // here because the field is unmounted while the list loads and needs its text back afterwards.
  const [searchKey, setSearchKey] = useState('');
  // The asked month's days or why they are missing, never the days of the month before.
  const chart = useBesideRead(stateRef, fetchOmsetGraph);
  const filter = useFilterLists();
  // The list and the chart together, each ending its own loader.
  const loadBoth = (update: Partial<OmsetQuery>) => reloadAll([chart], update);

  const chooseMonth = (option: FilterOption) => {
    // The year picker follows even when the month stays the same.
    filter.toYear();
    // Keys are compared as text, so "7" after an initial "07" counts as a change and loads once.
    // The ref gives the query in force at the press, not the one of the last render.
    if (option.key !== stateRef.current.month) loadBoth({ month: option.key });
  };
  const chooseYear = (option: FilterOption) => {
    filter.closeYear();
    // The year is compared and sent by its value, the month by its key.
    if (option.value !== stateRef.current.year) loadBoth({ year: option.value });
  };
  const search = () => reload({ keyword: searchKey });
  const clear = () => {
    setSearchKey('');
    // The empty keyword is passed directly, because setSearchKey takes effect only on the next
    // render and search would still send the old text.
    reload({ keyword: '' });
  };

  // Rows count as none while the first page loads, so the list falls back to ListEmpty and its
  // loader.
  const rows = state.loading ? [] : state.dataList;
  // A keyword in force keeps its field, so that an empty result can still be searched again or cleared.
  const searchShown = !state.loading && (rows.length > 0 || state.keyword !== '');
  // The tiny onEndReachedThreshold asks for the next page practically at the very end of the list,
  // not ahead of it. The chart gets points only from an "ok" result, so a failure shows its reason
  // over no days at all.
  return (
    <View style={styles.page}>
      <ScreenHeader
        title="Omset"
        backgroundColor={Colors.GREY_100}
        headerRight={<FilterButton onPress={filter.openMonth} />}
      />
      <RefreshableList
        testID="omset-list"
        data={rows}
        keyExtractor={keyOf}
        renderItem={renderRow}
        showsVerticalScrollIndicator={false}
        refreshing={state.refresh}
        onRefresh={() => refreshWith({ dataList: [] })}
        onEndReached={() => void askMore()}
        onEndReachedThreshold={1e-7}
        ListHeaderComponent={
          <>
            <DayChart
              title={`Omset ${monthName(state.month)} ${state.year}`}
              points={chart.state.kind === 'ok' ? chart.state.data : NO_POINTS}
              loading={chart.loading}
              failed={chart.fault ? { fault: chart.fault, onRetry: chart.reload } : null}
            />
            {searchShown && (
              <View style={styles.searchCard}>
                <ReportSearch value={searchKey} onChangeText={setSearchKey} onSubmit={search} onClear={clear} />
              </View>
            )}
          </>
        }
        ListEmptyComponent={<ListEmpty loading={state.loading} fault={firstPageFault} onRetry={() => reload()} />}
        ListFooterComponent={<MoreLoader more={state.more} />}
      />
      <MonthYearFilter {...filter.lists} onMonth={chooseMonth} onYear={chooseYear} />
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: Colors.GREY_100 },
  searchCard: {
    margin: 10,
    padding: 10,
    borderWidth: 1,
    borderColor: Colors.GREY_300,
    borderRadius: 10,
    backgroundColor: Colors.WHITE_100,
  },
  loader: { paddingVertical: 24 },
});
