import { useEffect, useState } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import { isFailure, type CallResult } from '../../../../core/api';
import { LOADING, loadStateOf, type LoadState } from '../../../../core/api/loadState';
import { showFailureToast } from '../../../../core/failure';
import { useLatestRequest } from '../../../../core/hooks/useLatestRequest';
import type { AppScreenProps } from '../../../../core/navigation/appStack';
import { useAppSelector } from '../../../../core/state';
import { dateFormat } from '../../../../core/util/date';
import { Loading } from '../../../../core/widgets';
import { ScreenHeader } from '../../../../core/widgets/header';
import { Colors } from '../../../../theme';

import { fetchNetworkReport, fetchTransGraph, type DayPoint, type NetworkReport } from '../api';
import { DayChart } from '../shared/DayChart';
import { formatMoney, monthName, type FilterOption } from '../shared/format';
import { FilterButton, MonthYearFilter } from '../shared/MonthYearFilter';
import { useFilterLists } from '../shared/useFilterLists';

import { LatestBonusPanel } from './LatestBonusPanel';
import { SummaryCards } from './SummaryCards';

type Props = AppScreenProps<'ManagementDownline'>;

type Graph = { points: DayPoint[]; total: number };
type Period = { month: string; year: string };

const NO_POINTS: DayPoint[] = [];

/** "Laporan Bisnisku": the downline's month in a chart and three cards, and the latest bonuses. */
export function ManagementDownline({ navigation }: Props) {
  const token = useAppSelector((state) => state.account.token) ?? '';
  const [month, setMonth] = useState(() => dateFormat(Date.now(), 'M'));
  const [year, setYear] = useState(() => dateFormat(Date.now(), 'YYYY'));
  // Each asked period's figures or the reason they are missing: a failed load never leaves the last month's.
  const [graph, setGraph] = useState<LoadState<Graph>>(LOADING);
  const [report, setReport] = useState<LoadState<NetworkReport>>(LOADING);
  const filter = useFilterLists();
  const latestGraph = useLatestRequest();
  const latestReport = useLatestRequest();

  const settle = <Data,>(result: CallResult<Data>, keep: (state: LoadState<Data>) => void) => {
    filter.closeMonth();
    filter.closeYear();
    if (isFailure(result)) showFailureToast();
    keep(loadStateOf(result));
  };

  const ask = (period: Period) => {
    // Any answer to the graph ends the loading box.
    latestGraph(fetchTransGraph(token, period), (result) => settle(result, setGraph));
    latestReport(fetchNetworkReport(token, period), (result) => settle(result, setReport));
  };
  const load = (period: Period) => {
    setGraph(LOADING);
    setReport(LOADING);
    ask(period);
  };

  // The loading box shows from the start.
  useEffect(() => {
    ask({ month, year });
    // The first load only; later ones follow a year choice.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  const chooseMonth = (option: FilterOption) => {
    setMonth(option.key);
    filter.toYear();
  };
  const chooseYear = (option: FilterOption) => {
    setYear(option.value);
    filter.closeMonth();
    load({ month, year: option.value });
  };

  const fault = graph.kind === 'failed' ? graph.fault : report.kind === 'failed' ? report.fault : null;
  return (
    <View style={styles.page}>
      <ScreenHeader title="Laporan Bisnisku" headerRight={<FilterButton onPress={filter.openMonth} />} />
      <ScrollView showsVerticalScrollIndicator={false} stickyHeaderIndices={[1]} testID="network-report">
        <DayChart
          title={`Transaksi ${monthName(month)} ${year}`}
          subtitle={graph.kind === 'ok' ? `Rp${formatMoney(graph.data.total)}` : ''}
          points={graph.kind === 'ok' ? graph.data.points : NO_POINTS}
          loading={graph.kind === 'loading'}
          failed={fault ? { fault, onRetry: () => load({ month, year }) } : null}
        />
        <SummaryCards
          report={report.kind === 'ok' ? report.data : null}
          month={month}
          year={year}
          onDownline={() => navigation.navigate('DownlineLists')}
          onOmset={() => navigation.navigate('Omset')}
        />
        <LatestBonusPanel token={token} onSeeAll={() => navigation.navigate('DownlineBonus')} />
      </ScrollView>
      <Loading visible={graph.kind === 'loading'} />
      <MonthYearFilter {...filter.lists} onMonth={chooseMonth} onYear={chooseYear} />
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: Colors.GREY_100 },
});
