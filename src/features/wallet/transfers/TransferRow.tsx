/*
 * Renders one entry of the transfer history as a pressable card. The raw record goes through
 * readTransfer, which fills gaps with empty values, and the direction then decides whose name and
 * code appear and which sign and colour the amount gets. Pressing is left entirely to the caller.
 */
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { rupiah } from '@/core/util/amount';
import { dateFormat } from '@/core/util/date';
import { Colors, Fonts } from '@/theme';

import { otherParty, readTransfer, type BalanceTransferRecord, type TransferDirection } from './transferRecord';

interface Props {
  transfer: BalanceTransferRecord;
  /**
   * Must be the direction of the list the record came from, since the record is not checked for
   * it. With the wrong one the card would show the other customer of the pair, sign and colour
   * reversed.
   */
  direction: TransferDirection;
  onPress: () => void;
}

/** One transfer with the other party, its date and the signed amount. */
export function TransferRow({ transfer, direction, onPress }: Props) {
  const view = readTransfer(transfer);
  const party = otherParty(view, direction);
  // Picks both sign and colour: 25000 reads "+ Rp 25.000" in the success colour when received and
  // "- Rp 25.000" in the error colour when sent.
  const received = direction === 'in';
  return (
    <Pressable style={styles.card} onPress={onPress} role="button" testID="transfer-row">
      <View style={styles.party}>
        <Text style={styles.name} numberOfLines={1}>
          {party.name}
        </Text>
        <Text style={styles.code}>{`ID :${party.code}`}</Text>
        <Text style={styles.date}>{dateFormat(view.date, 'DD MMMM YYYY, HH:mm')}</Text>
      </View>
      <Text style={[styles.amount, { color: received ? Colors.SUCCESS : Colors.ERROR }]}>
        {`${received ? '+' : '-'} ${rupiah(view.amount)}`}
      </Text>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  card: {
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: Colors.WHITE_100,
    borderRadius: 8,
    paddingHorizontal: 16,
    paddingVertical: 12,
    marginHorizontal: 16,
    marginBottom: 10,
  },
  party: { flex: 1, marginRight: 12 },
  name: { fontFamily: Fonts.MUKTA_600, fontSize: 14, color: Colors.BLACK_500 },
  code: { fontFamily: Fonts.MUKTA_400, fontSize: 12, color: Colors.BLACK_300 },
  date: { fontFamily: Fonts.MUKTA_400, fontSize: 11, color: Colors.BLACK_100 },
  amount: { fontFamily: Fonts.MUKTA_700, fontSize: 14 },
});
