/*
 * Turns the month's report into three equal cards, two of which can be pressed. With no report
 * each amount becomes "-" while the labels still name the chosen period.
 */
import { Pressable, StyleSheet, View } from 'react-native';

import { Body, Caption } from '@/core/widgets';
import { Colors } from '@/theme';

import type { NetworkReport } from '../api';
import { formatMoney, shortMonthName } from '../shared/format';

interface Props {
  /** None while the month's report is loading or failed to load. */
  report: NetworkReport | null;
  month: string;
  year: string;
  onDownline: () => void;
  onOmset: () => void;
}

/** Stands for an amount that is not known, never a zero. */
const UNKNOWN = '-';

interface CardProps {
  amount: string;
  label: string;
  selected?: boolean;
  /**
   * Left out, the card is disabled, as the Bonus card is.
   */
  onPress?: () => void;
}

/**
 * The test ID is the label's first word in lower case, so "Omset Jul 2023" gives "card-omset"
 * whatever the month.
 */
function Card({ amount, label, selected = false, onPress }: CardProps) {
  return (
    <Pressable
      onPress={onPress}
      disabled={!onPress}
      role="button"
      style={[styles.card, selected ? styles.selected : styles.plain]}
      testID={`card-${label.split(' ')[0].toLowerCase()}`}
    >
      <Body weight="bold" numberOfLines={1}>
        {amount}
      </Body>
      <Caption numberOfLines={1}>{label}</Caption>
    </Pressable>
  );
}

/** The month's bonus, the member count and the month's turnover; the last two open their reports. */
export function SummaryCards({ report, month, year, onDownline, onOmset }: Props) {
  // Month "7" and year "2023" give "Jul 2023".
  const period = `${shortMonthName(month)} ${year}`;
  // Only undefined counts as unknown, which is what a null report yields through the optional
  // chaining. A real 0 shows as "Rp0", and 1600 as "Rp2k".
  const money = (amount: number | undefined) => (amount === undefined ? UNKNOWN : `Rp${formatMoney(amount)}`);
  return (
    <View style={styles.row}>
      <Card amount={money(report?.bonusBulan)} label={`Bonus ${period}`} selected />
      <Card amount={report?.downlineTotal ?? UNKNOWN} label="Downline" onPress={onDownline} />
      <Card amount={money(report?.omsetBulan)} label={`Omset ${period}`} onPress={onOmset} />
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', gap: 8, paddingHorizontal: 10, paddingVertical: 10, backgroundColor: Colors.GREY_100 },
  card: { flex: 1, borderWidth: 1, borderRadius: 8, paddingVertical: 10, paddingHorizontal: 8 },
  selected: { borderColor: Colors.GREEN_300, backgroundColor: Colors.GREEN_100 },
  plain: { borderColor: Colors.GREY_300, backgroundColor: Colors.WHITE_100 },
});
