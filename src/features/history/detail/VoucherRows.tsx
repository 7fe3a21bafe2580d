/*
 * Lists the voucher rows and opens one shared box to ask for a selling price. Tapping a row's
 * printer icon stores that row, which makes the box visible; clearing it closes the box. The box
 * hands the code and the typed price to `onReceipt`, and the parent builds the receipt from them.
 * Tapping a value copies it without opening the box.
 */
import { useState } from 'react';
import { Pressable, StyleSheet, Text, TextInput, View } from 'react-native';

import { AppModal } from '@/platform/dialog';
import { Button, Toast } from '@/core/widgets';
import { CloseRoundIcon } from '@/icons/general/CloseRoundIcon';
import { PrinterOutlineIcon } from '@/icons/general/PrinterOutlineIcon';
import { Colors, Fonts, Styles, Theme } from '@/theme';

import { typedAmount } from './amountField';
import { copyValue } from './copyValue';
import { rowStyles } from './DetailRows';
import type { StrukRow } from './strukRows';

/**
 * Compared with the label exactly, capitals included. A row that matches gets no printer icon and
 * is aligned to the top.
 */
const INSTRUCTIONS = 'CARA PENGISIAN';

interface Props {
  rows: readonly StrukRow[];
  /** Opens the receipt of one voucher code at the typed selling price. */
  onReceipt: (code: string, hargaJual: number) => void;
}

/** One row per voucher code, each with its own "Buat struk" box; the instructions row has none. */
export function VoucherRows({ rows, onReceipt }: Props) {
  // The row whose box is open, or null when it is closed.
  const [boxFor, setBoxFor] = useState<StrukRow | null>(null);
  return (
    <>
      {rows.map((entry, index) => {
        const instructions = entry.label === INSTRUCTIONS;
        // The copy notice is the bare label, e.g. "KODE 1", whereas receipt rows in `DetailRows`
        // say "KODE 1 sudah tersalin" in that style.
        return (
          <View key={`${index}-${entry.label}`} style={[rowStyles.row, instructions && styles.top]}>
            <View style={styles.labelSide}>
              {instructions ? null : (
                <Pressable onPress={() => setBoxFor(entry)} role="button" aria-label={`Buat struk ${entry.value}`}>
                  <PrinterOutlineIcon width={14} height={14} primaryColor={Colors.GREEN_300} />
                </Pressable>
              )}
              <Text style={rowStyles.label}>{entry.label}</Text>
            </View>
            <Pressable
              style={rowStyles.slot}
              onPress={() => copyValue(entry.value, entry.label)}
              aria-label={`Salin ${entry.label}`}
            >
              <Text style={rowStyles.value}>{entry.value}</Text>
            </Pressable>
          </View>
        );
      })}
      <VoucherBox entry={boxFor} onClose={() => setBoxFor(null)} onReceipt={onReceipt} />
    </>
  );
}

interface BoxProps {
  entry: StrukRow | null;
  onClose: () => void;
  onReceipt: (code: string, hargaJual: number) => void;
}

/**
 * Stays mounted while closed, so `price` lasts between openings; `make` clears it once a receipt
 * has been asked for.
 */
function VoucherBox({ entry, onClose, onReceipt }: BoxProps) {
  const [price, setPrice] = useState('');
  const make = () => {
    if (!entry) return;
    // Only a field not edited since the last clearing is empty. After an edit `typedAmount` leaves
    // at least "0", so 0 is accepted as a price.
    if (price === '') {
      Toast.show({
        title: 'Terjadi Kesalahan!',
        subtitle: 'Anda harus mengisi harga jual.',
        type: 'error',
        autoHide: true,
      });
      return;
    }
    // `price` holds digits only, so `Number` cannot give NaN. The code and price are passed on
    // before the box is closed and cleared.
    onReceipt(entry.value, Number(price));
    onClose();
    setPrice('');
  };
  // The content is built on each render, open or closed, so the code line needs its fallback for a
  // null entry. On Android `onRequestClose` lets the back button close the box.
  return (
    <AppModal visible={entry !== null} transparent animationType="fade" statusBarTranslucent onRequestClose={onClose}>
      <View style={styles.backdrop}>
        <Pressable style={styles.close} onPress={onClose} role="button" aria-label="Tutup">
          <CloseRoundIcon />
        </Pressable>
        <View style={styles.box}>
          <Text style={styles.heading}>Buat struk</Text>
          <Text style={styles.code}>{entry ? `${entry.label} : ${entry.value}` : ''}</Text>
          <View style={Styles.textInputWrapper}>
            <TextInput
              value={price}
              onChangeText={(text) => setPrice(typedAmount(text))}
              placeholder="Tulis harga jual"
              placeholderTextColor={Colors.BLACK_100}
              keyboardType="number-pad"
              style={Styles.textInput}
            />
          </View>
          <Button title="Buat Struk" onPress={make} style={styles.button} testID="voucher-receipt" />
        </View>
      </View>
    </AppModal>
  );
}

/**
 * The modal draws beneath the translucent status bar, so `close` adds that bar's height to its top
 * offset.
 */
const styles = StyleSheet.create({
  top: { alignItems: 'flex-start' },
  labelSide: { flexDirection: 'row', alignItems: 'center', gap: 6 },
  backdrop: { flex: 1, backgroundColor: 'rgba(0,0,0, 0.7)', justifyContent: 'center', padding: 24 },
  close: { position: 'absolute', top: Theme.STATUSBAR_HEIGHT + 16, right: 16 },
  box: { backgroundColor: Colors.WHITE_100, borderRadius: 8, padding: 16, gap: 12 },
  heading: { fontFamily: Fonts.MUKTA_600, fontSize: 16, color: Colors.BLACK_500 },
  code: { fontFamily: Fonts.MUKTA_500, fontSize: 13, color: Colors.BLACK_300 },
  button: { marginTop: 4 },
});
