import { useCallback, useEffect, useState } from 'react';
import { StyleSheet, View, type ListRenderItem } from 'react-native';

import { isFailure } from '../../../../core/api';
import { LOADING, loadStateOf, type LoadFault, type LoadState } from '../../../../core/api/loadState';
import { showFailureToast } from '../../../../core/failure';
import { useLatestRequest } from '../../../../core/hooks/useLatestRequest';
import type { AppScreenProps } from '../../../../core/navigation/appStack';
import { useAppSelector } from '../../../../core/state';
import { Loader, LoadFailed, RefreshableList } from '../../../../core/widgets';
import { ScreenHeader } from '../../../../core/widgets/header';
import { Colors } from '../../../../theme';

import { fetchOmsetGraph, fetchOmsetPage, type DayPoint, type OmsetQuery, type TurnoverRow } from '../api';
import { DayChart } from '../shared/DayChart';
import { monthName, type FilterOption } from '../shared/format';
import { MoreLoader } from '../shared/MoreLoader';
import { FilterButton, MonthYearFilter } from '../shared/MonthYearFilter';
import { NoData } from '../shared/NoData';
import { thisMonth } from '../shared/period';
import { ReportSearch } from '../shared/ReportSearch';
import { useFilterLists } from '../shared/useFilterLists';
import { useReportList } from '../shared/useReportList';

import { OmsetRow } from './OmsetRow';

type Props = AppScreenProps<'Omset'>;

const renderRow: ListRenderItem<TurnoverRow> = ({ item, index }) => <OmsetRow row={item} index={index} />;
const keyOf = (_row: TurnoverRow, index: number) => String(index);
const NO_POINTS: DayPoint[] = [];

/** The list without rows: loading, failed with the way to ask again, or truly empty. */
function ListEmpty({ loading, fault, onRetry }: { loading: boolean; fault: LoadFault | null; onRetry: () => void }) {
  if (loading) return <Loader style={styles.loader} />;
  if (fault) return <LoadFailed fault={fault} onRetry={onRetry} testID="omset-failed" />;
  return <NoData />;
}

/** The downline's turnover of a month: per day in the chart, per member in the list. */
export function Omset(_props: Props) {
  const token = useAppSelector((state) => state.account.token) ?? '';
  const [initial] = useState<OmsetQuery>(() => ({ ...thisMonth(), keyword: '' }));
  const { state, stateRef, reload, askMore, refreshWith, firstPageFault } = useReportList(initial, fetchOmsetPage);
  const [searchKey, setSearchKey] = useState('');
  // The asked month's days or why they are missing, never the days of the month before.
  const [chart, setChart] = useState<LoadState<DayPoint[]>>(LOADING);
  const filter = useFilterLists();
  const latestChart = useLatestRequest();

  const askChart = useCallback(
    (query: OmsetQuery) =>
      latestChart(fetchOmsetGraph(token, query), (result) => {
        setChart(loadStateOf(result));
        if (isFailure(result)) showFailureToast();
      }),
    [latestChart, token],
  );
  const reloadChart = () => {
    setChart(LOADING);
    const { month, year, keyword } = stateRef.current;
    askChart({ month, year, keyword });
  };
  // The list and the chart together, each ending its own loader.
  const loadBoth = (update: Partial<OmsetQuery>) => {
    reload(update);
    reloadChart();
  };

  // Both loaders show from the start.
  useEffect(() => {
    reload();
    askChart(initial);
    // The first load only; later ones follow the filter.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  const chooseMonth = (option: FilterOption) => {
    filter.toYear();
    if (option.key !== stateRef.current.month) loadBoth({ month: option.key });
  };
  const chooseYear = (option: FilterOption) => {
    filter.closeYear();
    if (option.value !== stateRef.current.year) loadBoth({ year: option.value });
  };
  const search = () => reload({ keyword: searchKey });
  const clear = () => {
    setSearchKey('');
    reload({ keyword: '' });
  };

  const rows = state.loading ? [] : state.dataList;
  // A keyword in force keeps its field, so that an empty result can still be searched again or cleared.
  const searchShown = !state.loading && (rows.length > 0 || state.keyword !== '');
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
              points={chart.kind === 'ok' ? chart.data : NO_POINTS}
              loading={chart.kind === 'loading'}
              failed={chart.kind === 'failed' ? { fault: chart.fault, onRetry: reloadChart } : null}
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
