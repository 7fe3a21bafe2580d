import { StyleSheet, View } from 'react-native';

import { rupiah } from '@/core/util/amount';
import { Body, Caption } from '@/core/widgets';
import { Colors } from '@/theme';

/** The lines an order card leaves out under its first line; nothing when there are none. */
export function MoreLines({ count }: { count: number }) {
  if (count <= 0) return null;
  return (
    <View style={styles.more}>
      <Caption color={Colors.ORANGE_300}>{`+ ${count} produk lainnya`}</Caption>
    </View>
  );
}

/** The card's amount at its right edge, after its label. */
export function CardTotal({ label, amount, testID }: { label: string; amount: number; testID: string }) {
  return (
    <View style={styles.total}>
      <Body>{`${label} : `}</Body>
      <Body weight="bold" color={Colors.GREEN_300} testID={testID}>
        {rupiah(amount)}
      </Body>
    </View>
  );
}

const styles = StyleSheet.create({
  more: {
    alignSelf: 'flex-start',
    marginTop: 8,
    paddingHorizontal: 8,
    paddingVertical: 2,
    borderRadius: 12,
    backgroundColor: Colors.ORANGE_100,
  },
  total: { flexDirection: 'row', justifyContent: 'flex-end', alignItems: 'center', marginTop: 12 },
});
