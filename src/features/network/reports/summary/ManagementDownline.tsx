import { useEffect, useState } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import type { CallResult } from '../../../../core/api';
import { useLatestRequest } from '../../../../core/hooks/useLatestRequest';
import type { AppScreenProps } from '../../../../core/navigation/appStack';
import { useAppSelector } from '../../../../core/state';
import { dateFormat } from '../../../../core/util/date';
import { Loading } from '../../../../core/widgets';
import { ScreenHeader } from '../../../../core/widgets/header';
import { Colors } from '../../../../theme';

import { fetchNetworkReport, fetchTransGraph, type DayPoint, type NetworkReport } from '../api';
import { applyResult } from '../shared/applyResult';
import { DayChart } from '../shared/DayChart';
import { formatMoney, monthName, type FilterOption } from '../shared/format';
import { FilterButton, MonthYearFilter } from '../shared/MonthYearFilter';
import { useFilterLists } from '../shared/useFilterLists';

import { LatestBonusPanel } from './LatestBonusPanel';
import { SummaryCards } from './SummaryCards';

type Props = AppScreenProps<'ManagementDownline'>;

const NO_REPORT: NetworkReport = { downlineTotal: '0', bonusBulan: 0, omsetBulan: 0 };

/** "Laporan Bisnisku": the downline's month in a chart and three cards, and the latest bonuses. */
export function ManagementDownline({ navigation }: Props) {
  const token = useAppSelector((state) => state.account.token) ?? '';
  const [month, setMonth] = useState(() => dateFormat(Date.now(), 'M'));
  const [year, setYear] = useState(() => dateFormat(Date.now(), 'YYYY'));
  const [points, setPoints] = useState<DayPoint[]>([]);
  const [transTotal, setTransTotal] = useState(0);
  const [report, setReport] = useState<NetworkReport>(NO_REPORT);
  const [loading, setLoading] = useState(true);
  const filter = useFilterLists();
  const latestGraph = useLatestRequest();
  const latestReport = useLatestRequest();

  const settle = <Data,>(result: CallResult<Data>, apply: (data: Data) => void) => {
    filter.closeMonth();
    filter.closeYear();
    applyResult(result, apply);
  };

  const ask = (period: { month: string; year: string }) => {
    latestGraph(fetchTransGraph(token, period), (result) => {
      // Any answer ends the loading box: a refusal leaves the chart as it was.
      setLoading(false);
      settle(result, (graph) => {
        setPoints(graph.points);
        setTransTotal(graph.total);
      });
    });
    latestReport(fetchNetworkReport(token, period), (result) => settle(result, setReport));
  };
  const load = (period: { month: string; year: string }) => {
    setLoading(true);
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

  return (
    <View style={styles.page}>
      <ScreenHeader title="Laporan Bisnisku" headerRight={<FilterButton onPress={filter.openMonth} />} />
      <ScrollView showsVerticalScrollIndicator={false} stickyHeaderIndices={[1]} testID="network-report">
        <DayChart
          title={`Transaksi ${monthName(month)} ${year}`}
          subtitle={`Rp${formatMoney(transTotal)}`}
          points={points}
          loading={loading}
        />
        <SummaryCards
          report={report}
          month={month}
          year={year}
          onDownline={() => navigation.navigate('DownlineLists')}
          onOmset={() => navigation.navigate('Omset')}
        />
        <LatestBonusPanel token={token} onSeeAll={() => navigation.navigate('DownlineBonus')} />
      </ScrollView>
      <Loading visible={loading} />
      <MonthYearFilter {...filter.lists} onMonth={chooseMonth} onYear={chooseYear} />
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: Colors.GREY_100 },
});
