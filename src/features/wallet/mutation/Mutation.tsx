/*
 * Puts the ledger screen together: useLedger holds the range, the loaded rows and the requests,
 * ledgerLines turns the rows into lines, and LedgerRow draws them. Picking a day changes the range
 * alone; after the first load on mount, a new one starts from the search or reset button. While a
 * load waits, the host's children stay and the date bar, rows and export button go.
 */
import { useState, type ReactNode } from 'react';
import { Platform, Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';

import { DatePicker } from '@/platform/datePicker';
import { rupiah } from '@/core/util/amount';
import { Loading } from '@/core/widgets';
import { Colors, Fonts } from '@/theme';

import type { LedgerRange } from '../api';

import { DateBar } from './DateBar';
import { ExportGlyph } from './LedgerGlyphs';
import { ledgerLines } from './ledgerLines';
import { LedgerRow } from './LedgerRow';
import { useLedger } from './useLedger';

interface Props {
  /** The host's header content, shown at all times. */
  children?: ReactNode;
}

/** The balance ledger of a range of days, with the balance left after each movement. */
export function Mutation({ children }: Props) {
  const { ledger, range, setRange, search, reset, exportFile, exporting } = useLedger();
  // Names the field the picker serves and doubles as its open flag: null means closed.
  const [picking, setPicking] = useState<keyof LedgerRange | null>(null);
  // Worked out again on each render. While a load waits and after a failed one the data is an
  // empty list, which gives no lines.
  const lines = ledgerLines(ledger.saldo_awal, ledger.data);

  const picked = (day: string) => {
    // Replaces one day and keeps the other: with 2024-05-01 to 2024-05-31, picking 2024-05-10 for
    // 'end' leaves the start as it was. With no field chosen the day is dropped.
    if (picking) setRange((current) => ({ ...current, [picking]: day }));
    setPicking(null);
  };

  // The export button floats over the list, and box-none lets touches beside it reach the rows
  // underneath. Rows are keyed by index, which works as long as they hold no state and a load
  // replaces the list as a whole.
  return (
    <View style={styles.ledger} testID="mutation">
      {children}
      {ledger.loading ? null : (
        <>
          <DateBar range={range} onOpen={setPicking} onSearch={search} onReset={reset} />
          {ledger.error ? (
            <Text style={styles.empty}>~ Tidak ada data mutasi ~</Text>
          ) : (
            <ScrollView style={styles.scroll} contentContainerStyle={styles.content} testID="mutation-scroll">
              <View style={styles.opening}>
                <Text style={styles.openingLabel}>Saldo Awal</Text>
                <Text style={styles.openingAmount} testID="ledger-opening">
                  {rupiah(ledger.saldo_awal)}
                </Text>
              </View>
              {lines.map((line, index) => (
                <LedgerRow key={index} line={line} />
              ))}
            </ScrollView>
          )}
        </>
      )}
      {!ledger.loading && ledger.data.length > 0 ? (
        <View style={styles.exportRow} pointerEvents="box-none">
          <Pressable style={styles.exportButton} onPress={exportFile} role="button">
            <ExportGlyph size={18} />
            <Text style={styles.exportText}>Export Excel</Text>
          </Pressable>
        </View>
      ) : null}
      <DatePicker
        open={picking !== null}
        day={picking === 'end' ? range.end : range.start}
        untilToday
        onPick={picked}
        onDismiss={() => setPicking(null)}
      />
      <Loading visible={exporting} />
    </View>
  );
}

/**
 * Android gets its shadow from elevation, the other platforms from boxShadow.
 */
const shadow = Platform.select({
  android: { elevation: 4 },
  default: { boxShadow: '0px 2px 6px rgba(0, 0, 0, 0.2)' },
});

/**
 * The bottom padding of 88 in the scroll content lets the last row scroll clear of the export
 * button, which floats 20 above the lower edge; change the two together.
 */
const styles = StyleSheet.create({
  ledger: { flex: 1 },
  scroll: { flex: 1 },
  content: { paddingHorizontal: 16, paddingBottom: 88 },
  empty: {
    fontFamily: Fonts.MUKTA_500,
    fontSize: 13,
    color: Colors.BLACK_100,
    textAlign: 'center',
    marginTop: 32,
  },
  opening: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
    backgroundColor: Colors.GREEN_100,
    borderRadius: 8,
    paddingHorizontal: 12,
    paddingVertical: 10,
  },
  openingLabel: { fontFamily: Fonts.MUKTA_500, fontSize: 13, color: Colors.BLACK_500 },
  openingAmount: { fontFamily: Fonts.MUKTA_700, fontSize: 14, color: Colors.BLACK_500 },
  exportRow: { position: 'absolute', left: 0, right: 0, bottom: 20, alignItems: 'center' },
  exportButton: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 6,
    backgroundColor: Colors.WHITE_100,
    borderRadius: 24,
    paddingHorizontal: 18,
    paddingVertical: 10,
    ...shadow,
  },
  exportText: { fontFamily: Fonts.MUKTA_600, fontSize: 13, color: Colors.BLACK_500 },
});
