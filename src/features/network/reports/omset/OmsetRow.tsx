import { memo } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { rupiah } from '@/core/util/amount';
import { Body, Caption } from '@/core/widgets';
import { CaretRightIcon } from '@/icons/general/CaretRightIcon';
import { Colors } from '@/theme';

import type { TurnoverRow } from '../api';

/** A member's month: the position, the name, the turnover and the number of transactions. */
export const OmsetRow = memo(function OmsetRow({ row, index }: { row: TurnoverRow; index: number }) {
  // A member's own turnover page does not exist yet: the row only answers the touch.
  return (
    <Pressable style={({ pressed }) => [styles.card, pressed && styles.pressed]} testID="omset-row">
      <Body weight="bold" style={styles.number}>
        {index + 1}
      </Body>
      <View style={styles.texts}>
        <Body weight="bold">{row.customer_name}</Body>
        <Caption>{`Omset : ${rupiah(row.co_amount_trx)}`}</Caption>
        <Caption>{`Jumlah : ${row.co_qty_trx}x`}</Caption>
      </View>
      <CaretRightIcon width={16} height={16} primaryColor={Colors.BLACK_300} />
    </Pressable>
  );
});

const styles = StyleSheet.create({
  card: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 10,
    marginHorizontal: 10,
    marginBottom: 8,
    padding: 10,
    borderWidth: 1,
    borderColor: Colors.GREY_300,
    borderRadius: 8,
    backgroundColor: Colors.WHITE_100,
  },
  pressed: { backgroundColor: Colors.GREY_100 },
  number: { width: 20, textAlign: 'center' },
  texts: { flex: 1 },
});
