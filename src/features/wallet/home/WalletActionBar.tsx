/*
 * Draws a row of four buttons from a fixed table and turns a tap into either a navigation or a
 * QRIS request. An entry with a target opens that screen inside the 'App' route; the entry whose
 * target is null calls receive from useQrisReceive instead. The same hook supplies the loading
 * element drawn at the end of the row.
 */
import { useNavigation } from '@react-navigation/native';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import type { AppTarget } from '@/core/navigation/appStack';
import type { IconComponent } from '@/icons/IconBox';
import { useQrisReceive } from '@/kits/wallet';
import { Colors, Fonts } from '@/theme';

import { BalanceTransferGlyph, MoneyTransferGlyph, QrReceiveGlyph, TopUpGlyph } from './ActionGlyphs';

interface Action {
  /**
   * Joined in two ways: with a space for the React key and the accessible name, as in "Isi Saldo",
   * and with a line break for the visible label. The joined text must differ between entries, or
   * the keys would clash.
   */
  lines: readonly [string, string];
  Glyph: IconComponent;
  /** A route to open; none for the QRIS request. */
  target: AppTarget | null;
}

const ACTIONS: readonly Action[] = [
  { lines: ['Isi', 'Saldo'], Glyph: TopUpGlyph, target: { screen: 'Topup' } },
  { lines: ['Transfer', 'Saldo'], Glyph: BalanceTransferGlyph, target: { screen: 'BalanceTransfer' } },
  { lines: ['Transfer', 'Uang'], Glyph: MoneyTransferGlyph, target: { screen: 'MoneyTransfer' } },
  { lines: ['Terima', 'Pembayaran'], Glyph: QrReceiveGlyph, target: null },
];

/** Top up, transfer balance, transfer money, and receive payments by QRIS. */
export function WalletActionBar() {
  const navigation = useNavigation();
  const qris = useQrisReceive();
  return (
    <View style={styles.bar}>
      {ACTIONS.map(({ lines, Glyph, target }) => (
        <Pressable
          key={lines.join(' ')}
          style={styles.action}
          onPress={() => (target ? navigation.navigate('App', target) : qris.receive())}
          role="button"
          aria-label={lines.join(' ')}
        >
          <Glyph width={40} height={40} />
          <Text style={styles.label}>{lines.join('\n')}</Text>
        </Pressable>
      ))}
      {qris.loadingBox}
    </View>
  );
}

const styles = StyleSheet.create({
  bar: {
    flexDirection: 'row',
    justifyContent: 'space-evenly',
    backgroundColor: Colors.WHITE_100,
    paddingVertical: 16,
  },
  action: { flex: 1, alignItems: 'center' },
  label: {
    fontFamily: Fonts.MUKTA_500,
    fontSize: 12,
    lineHeight: 16,
    color: Colors.BLACK_500,
    textAlign: 'center',
    marginTop: 6,
  },
});
