/*
 * Shows the prepared transfer for a last look: the total on top, the form's rows, then the total
 * again as a line that can be copied. The rows and the total arrive ready from the checkout, and
 * the confirm button only calls back, so this screen holds no state and decides nothing about the
 * transfer itself.
 */
import { useFocusEffect } from '@react-navigation/native';
import { useCallback } from 'react';
import { Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';

import { UpdateAuth } from '@/core/state';
import { rupiah } from '@/core/util/amount';
import { ScreenHeader } from '@/core/widgets/header';
import { DashesLine } from '@/core/widgets/layout/DashesLine';
import { Separate } from '@/core/widgets/layout/Separate';
import { copyRow } from '@/kits/ppob/copyRow';
import { SummaryRows } from '@/kits/ppob/checkout/SummaryRows';
import type { SummaryRow } from '@/kits/ppob';
import { Colors, Fonts, Styles } from '@/theme';

interface Props {
  /**
   * Drawn in the order given and read-only here, since the checkout passes the route's own array.
   */
  data: readonly SummaryRow[];
  /**
   * The amount and the fee already added as a number: 50000 and 2500 arrive as 52500 and show as
   * "Rp 52.500".
   */
  total: number;
  /**
   * Moves the checkout on to the PIN section.
   */
  onConfirm: () => void;
}

/** The transfer as the form prepared it, with its total; nothing is sent from here. */
export function TransferConfirmation({ data, total, onConfirm }: Props) {
  // Runs each time the screen gains focus. `useCallback` with no dependencies keeps the function
  // the same between renders; a new one each time would run the effect again on every render.
  useFocusEffect(useCallback(() => UpdateAuth(), []));
  // Formatted once, so the headline, the total line and the copied text cannot differ.
  const shown = rupiah(total);

  return (
    <View style={styles.page}>
      <ScreenHeader title="Konfirmasi Transfer" headerStyle={styles.header} />
      <ScrollView contentContainerStyle={styles.content}>
        <View style={styles.top}>
          <Text style={styles.caption}>TOTAL TRANSFER</Text>
          <Text style={styles.big}>{shown}</Text>
        </View>
        <Separate />
        <View style={styles.block}>
          <Text style={styles.heading}>Detail Transfer</Text>
          <SummaryRows rows={data} />
          <DashesLine />
          <View style={styles.totalLine}>
            <Text style={styles.totalLabel}>Total Transfer</Text>
            <Pressable
              onPress={() => copyRow({ label: 'Total Transfer', value: shown })}
              aria-label="Salin Total Transfer"
            >
              <Text style={styles.total} testID="transfer-total">
                {shown}
              </Text>
            </Pressable>
          </View>
        </View>
      </ScrollView>
      <View style={styles.bar}>
        <Pressable style={[Styles.button, styles.confirm]} onPress={onConfirm} role="button">
          <Text style={[Styles.titleButton, styles.confirmText]}>Konfirmasi</Text>
        </Pressable>
      </View>
    </View>
  );
}

/**
 * The confirm styles come after the shared button styles in their arrays, so their colours win.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: Colors.WHITE_100 },
  header: { borderBottomWidth: 1, borderBottomColor: Colors.GREY_300 },
  content: { paddingBottom: 24 },
  top: { alignItems: 'center', paddingVertical: 20 },
  caption: { fontFamily: Fonts.MUKTA_500, fontSize: 12, color: Colors.BLACK_100 },
  big: { fontFamily: Fonts.MUKTA_700, fontSize: 26, color: Colors.BLACK_500 },
  block: { paddingHorizontal: 16, paddingVertical: 16, gap: 10 },
  heading: { fontFamily: Fonts.MUKTA_600, fontSize: 14, color: Colors.BLACK_500 },
  totalLine: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center' },
  totalLabel: { fontFamily: Fonts.MUKTA_600, fontSize: 13, color: Colors.BLACK_500 },
  total: { fontFamily: Fonts.MUKTA_700, fontSize: 14, color: Colors.BLACK_500 },
  bar: { padding: 16, borderTopWidth: 1, borderTopColor: Colors.GREY_300 },
  confirm: { backgroundColor: Colors.GREEN_300 },
  confirmText: { color: Colors.WHITE_100 },
});
