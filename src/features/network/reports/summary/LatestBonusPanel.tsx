import { useEffect, useState } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { isFailure } from '../../../../core/api';
import { showFailureToast } from '../../../../core/failure';
import { Body, Loading } from '../../../../core/widgets';
import { Colors } from '../../../../theme';

import { fetchLatestBonus, type BonusEntry } from '../api';
import { NoData } from '../shared/NoData';

import { BonusCard } from './BonusCard';

interface Props {
  token: string;
  onSeeAll: () => void;
}

/** The newest bonuses, asked once while the report is open: the month filter does not reach them. */
export function LatestBonusPanel({ token, onSeeAll }: Props) {
  const [rows, setRows] = useState<BonusEntry[]>([]);
  const [loading, setLoading] = useState(true);

  useEffect(() => {
    let shown = true;
    void fetchLatestBonus(token).then((result) => {
      if (!shown) return;
      setLoading(false);
      if (result.kind === 'ok') setRows(result.data);
      else if (isFailure(result)) showFailureToast();
    });
    return () => {
      shown = false;
    };
    // Once per opening of the report, with the session it was opened with.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  if (loading) return <Loading visible />;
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
