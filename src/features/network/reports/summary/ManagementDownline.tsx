/*
 * Shows one month of the downline's trade and lets the user pick another. The chosen period lives
 * in merged state with a ref beside it; the graph and the report are two separate reads that both
 * take the period from that ref. A month choice changes the state and opens the year list, and a
 * year choice changes it again and reloads both reads. The latest bonuses load on their own.
 */
import { useState } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import { useMergedState } from '@/core/hooks/useMergedState';
import { useScreenRead } from '@/core/hooks/useScreenRead';
import type { AppScreenProps } from '@/core/navigation/appStack';
import { dateFormat } from '@/core/util/date';
import { Loading } from '@/core/widgets';
import { ScreenHeader } from '@/core/widgets/header';
import { Colors } from '@/theme';

import { fetchNetworkReport, fetchTransGraph, type DayPoint } from '../api';
import { DayChart } from '../shared/DayChart';
import { formatMoney, monthName, type FilterOption } from '../shared/format';
import { FilterButton, MonthYearFilter } from '../shared/MonthYearFilter';
import { useFilterLists } from '../shared/useFilterLists';

import { LatestBonusPanel } from './LatestBonusPanel';
import { SummaryCards } from './SummaryCards';

type Props = AppScreenProps<'ManagementDownline'>;

type Period = { month: string; year: string };

/**
 * One shared array, so the chart gets the same empty points on each render without data.
 */
const NO_POINTS: DayPoint[] = [];

/** "Laporan Bisnisku": the downline's month in a chart and three cards, and the latest bonuses. */
export function ManagementDownline({ navigation }: Props) {
  // Worked out on the first render only, so the starting period stays put if midnight passes while
  // the page is open. "M" gives "7", the same form as the filter's keys.
  const [opened] = useState<Period>(() => ({
    month: dateFormat(Date.now(), 'M'),
    year: dateFormat(Date.now(), 'YYYY'),
  }));
  const { state: period, stateRef: periodRef, changeState: changePeriod } = useMergedState(opened);
  const { month, year } = period;
  const filter = useFilterLists();
  // Any answer ends the filter lists; a failed load never leaves the last month's figures.
  const closeFilter = () => {
    filter.closeMonth();
    filter.closeYear();
  };
  // The ref is read when the request is sent. chooseYear changes the period and loads within one
  // handler, where the rendered period would still be the old one.
  const graph = useScreenRead((token) => fetchTransGraph(token, periodRef.current), { onReply: closeFilter });
  const report = useScreenRead((token) => fetchNetworkReport(token, periodRef.current), { onReply: closeFilter });
  const load = () => {
    graph.reload();
    report.reload();
  };

  // Sends nothing: the titles take the new month at once, while the figures wait for a year.
  const chooseMonth = (option: FilterOption) => {
    changePeriod({ month: option.key });
    filter.toYear();
  };
  // The period must change before load, which reads it. Only the month list is closed here; the
  // year list is closed by closeFilter when a reply arrives.
  const chooseYear = (option: FilterOption) => {
    changePeriod({ year: option.value });
    filter.closeMonth();
    load();
  };

  // Either read's fault puts the notice in the chart's place, the graph's first if both failed,
  // and its retry reloads both.
  const fault = graph.fault ?? report.fault;
  return (
    <View style={styles.page}>
      <ScreenHeader title="Laporan Bisnisku" headerRight={<FilterButton onPress={filter.openMonth} />} />
      <ScrollView showsVerticalScrollIndicator={false} stickyHeaderIndices={[1]} testID="network-report">
        <DayChart
          title={`Transaksi ${monthName(month)} ${year}`}
          subtitle={graph.state.kind === 'ok' ? `Rp${formatMoney(graph.state.data.total)}` : ''}
          points={graph.state.kind === 'ok' ? graph.state.data.points : NO_POINTS}
          loading={graph.loading}
          failed={fault ? { fault, onRetry: load } : null}
        />
        <SummaryCards
          report={report.state.kind === 'ok' ? report.state.data : null}
          month={month}
          year={year}
          onDownline={() => navigation.navigate('DownlineLists')}
          onOmset={() => navigation.navigate('Omset')}
        />
        <LatestBonusPanel onSeeAll={() => navigation.navigate('DownlineBonus')} />
      </ScrollView>
      <Loading visible={graph.loading} />
      <MonthYearFilter {...filter.lists} onMonth={chooseMonth} onYear={chooseYear} />
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: Colors.GREY_100 },
});
