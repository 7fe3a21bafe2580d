/*
 * Reads the latest bonuses for itself and shows a loader, the empty view or a headed list of
 * cards. The read takes nothing from the parent, so a new month or year there leaves these rows
 * alone.
 */
import { Pressable, StyleSheet, View } from 'react-native';

import { useScreenRead } from '@/core/hooks/useScreenRead';
import { Body, Loading } from '@/core/widgets';
import { Colors } from '@/theme';

import { fetchLatestBonus } from '../api';
import { NoData } from '../shared/NoData';

import { BonusCard } from './BonusCard';

interface Props {
  onSeeAll: () => void;
}

/** The newest bonuses, asked once per opening of the report: the month filter does not reach them. */
export function LatestBonusPanel({ onSeeAll }: Props) {
  const { state } = useScreenRead(fetchLatestBonus);

  // Must come before the row count, or the empty view would show while the reply is still awaited.
  if (state.kind === 'loading') return <Loading visible />;
  // A refused or failed read counts as no rows, so it ends in the same NoData view, without the
  // "Lihat Semua" link.
  const rows = state.kind === 'ok' ? state.data : [];
  if (rows.length === 0) return <NoData />;
  return (
    <View style={styles.panel} testID="latest-bonus">
      <View style={styles.head}>
        <Body weight="bold">Bonus Terbaru</Body>
        <Pressable onPress={onSeeAll} role="button" hitSlop={8}>
          <Body weight="semibold" color={Colors.GREEN_300}>
            Lihat Semua
          </Body>
        </Pressable>
      </View>
      {rows.map((entry, index) => (
        <BonusCard key={index} entry={entry} bonusColor={Colors.GREEN_300} />
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  panel: { paddingHorizontal: 10, paddingBottom: 16 },
  head: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center', marginBottom: 8 },
});
