import { useCallback, useEffect, useState } from 'react';
import { StyleSheet, View, type ListRenderItem } from 'react-native';

import { isFailure } from '../../../../core/api';
import { showFailureToast } from '../../../../core/failure';
import { useLatestRequest } from '../../../../core/hooks/useLatestRequest';
import type { AppScreenProps } from '../../../../core/navigation/appStack';
import { useAppSelector } from '../../../../core/state';
import { dateFormat } from '../../../../core/util/date';
import { Loader, RefreshableList } from '../../../../core/widgets';
import { ScreenHeader } from '../../../../core/widgets/header';
import { Colors } from '../../../../theme';

import { fetchOmsetGraph, type DayPoint, type OmsetQuery, type TurnoverRow } from '../api';
import { Chart } from '../chart/Chart';
import { POINT_WIDTH } from '../chart/geometry';
import { monthName, type FilterOption } from '../shared/format';
import { FilterButton, MonthYearFilter } from '../shared/MonthYearFilter';
import { NoData } from '../shared/NoData';
import { ReportSearch } from '../shared/ReportSearch';

import { OmsetRow } from './OmsetRow';
import { useOmsetList } from './useOmsetList';

type Props = AppScreenProps<'Omset'>;

const renderRow: ListRenderItem<TurnoverRow> = ({ item, index }) => <OmsetRow row={item} index={index} />;
const keyOf = (_row: TurnoverRow, index: number) => String(index);

/** The downline's turnover of a month: per day in the chart, per member in the list. */
export function Omset(_props: Props) {
  const token = useAppSelector((state) => state.account.token) ?? '';
  const [initial] = useState<OmsetQuery>(() => ({
    month: dateFormat(Date.now(), 'MM'),
    year: dateFormat(Date.now(), 'YYYY'),
    keyword: '',
  }));
  const list = useOmsetList(initial);
  const { state, stateRef, reload, askMore, refreshWith } = list;
  const [searchKey, setSearchKey] = useState('');
  const [points, setPoints] = useState<DayPoint[]>([]);
  const [chartLoading, setChartLoading] = useState(true);
  const [monthOpen, setMonthOpen] = useState(false);
  const [yearOpen, setYearOpen] = useState(false);
  const latestChart = useLatestRequest();

  const askChart = useCallback(
    (query: OmsetQuery) =>
      latestChart(fetchOmsetGraph(token, query), (result) => {
        setChartLoading(false);
        if (result.kind === 'ok') setPoints(result.data);
        else if (isFailure(result)) showFailureToast();
      }),
    [latestChart, token],
  );
  // The list and the chart together, each ending its own loader.
  const loadBoth = (update: Partial<OmsetQuery>) => {
    reload(update);
    setChartLoading(true);
    const { month, year, keyword } = stateRef.current;
    askChart({ month, year, keyword });
  };

  // Both loaders show from the start.
  useEffect(() => {
    reload();
    askChart(initial);
    // The first load only; later ones follow the filter.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  const chooseMonth = (option: FilterOption) => {
    setMonthOpen(false);
    setYearOpen(true);
    if (option.key !== stateRef.current.month) loadBoth({ month: option.key });
  };
  const chooseYear = (option: FilterOption) => {
    setYearOpen(false);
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
        headerRight={<FilterButton onPress={() => setMonthOpen(true)} />}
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
            <Chart
              title={`Omset ${monthName(state.month)} ${state.year}`}
              subtitle=""
              dataLabel={points.map((point) => point.label)}
              dataValue={points.map((point) => point.value)}
              chartWidth={points.length * POINT_WIDTH}
              loading={chartLoading}
              dataNotEmpty={points.length > 0}
            />
            {searchShown && (
              <View style={styles.searchCard}>
                <ReportSearch value={searchKey} onChangeText={setSearchKey} onSubmit={search} onClear={clear} />
              </View>
            )}
          </>
        }
        ListEmptyComponent={state.loading ? <Loader style={styles.loader} /> : <NoData />}
        ListFooterComponent={<View style={styles.footer}>{state.more && <Loader />}</View>}
      />
      <MonthYearFilter
        monthOpen={monthOpen}
        yearOpen={yearOpen}
        onMonth={chooseMonth}
        onYear={chooseYear}
        onCloseMonth={() => setMonthOpen(false)}
        onCloseYear={() => setYearOpen(false)}
      />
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
  footer: { height: 40, justifyContent: 'center' },
});
