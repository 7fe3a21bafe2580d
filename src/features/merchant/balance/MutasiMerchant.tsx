/*
 * Shows the seller balance and one month's ledger, with two pickers that change the period.
 * useLedger holds the period, the rows, the balance and the loading flag; this screen keeps
 * nothing but which picker is open. A choice closes its picker and goes to the hook, and while
 * loading is set a loader takes the place of balance, period buttons and list. The pickers sit
 * outside that switch, so a reload does not unmount them.
 */
import { useState } from 'react';
import { FlatList, Pressable, StyleSheet, View } from 'react-native';

import { rupiah } from '@/core/util/amount';
import { Body, Dropdown, Loader } from '@/core/widgets';
import { ScreenHeader } from '@/core/widgets/header';
import { CaretDownIcon } from '@/icons/general/CaretDownIcon';
import { Colors } from '@/theme';

import { LedgerRow } from './LedgerRow';
import { MONTHS, recentYears } from './ledgerOptions';
import { SettingsMark } from './SettingsMark';
import { useLedger } from './useLedger';

/**
 * Shows the chosen value and opens a picker; it holds no state, so its label follows the period in
 * useLedger.
 */
function PeriodButton({ label, onPress, testID }: { label: string; onPress: () => void; testID: string }) {
  return (
    <Pressable style={styles.period} onPress={onPress} role="button" testID={testID}>
      <Body weight="semibold">{label}</Body>
      <CaretDownIcon width={12} height={12} />
    </Pressable>
  );
}

/** "Mutasi Saldo": one month's credits and withdrawals of the seller balance. */
export function MutasiMerchant() {
  const { month, year, mutasi, saldo, loading, chooseMonth, chooseYear } = useLedger();
  // Kept from the first render on, so the picker gets the same list at every render even if the
  // year turns while the screen is open.
  const [years] = useState(recentYears);
  const [modalFilterBulan, setMonthPicker] = useState(false);
  const [modalFilterTahun, setYearPicker] = useState(false);

  return (
    <View style={styles.screen} testID="mutasi-merchant">
      <ScreenHeader title="Mutasi Saldo" headerTitleAlign="center" headerRight={<SettingsMark />} />
      {loading ? (
        <View style={styles.waiting}>
          <Loader />
        </View>
      ) : (
        <>
          <View style={styles.balance}>
            <Body weight="bold">Saldo Penjual</Body>
            <Body weight="bold" testID="ledger-saldo">
              {rupiah(saldo)}
            </Body>
          </View>
          <View style={styles.periods}>
            <PeriodButton label={month.value} onPress={() => setMonthPicker(true)} testID="ledger-month" />
            <PeriodButton label={year.value} onPress={() => setYearPicker(true)} testID="ledger-year" />
          </View>
          <FlatList
            testID="ledger-list"
            data={mutasi}
            keyExtractor={(_, index) => String(index)}
            renderItem={({ item, index }) => <LedgerRow entry={item} testID={`ledger-${index}`} />}
            showsVerticalScrollIndicator={false}
          />
        </>
      )}
      <Dropdown
        visible={modalFilterBulan}
        title="Pilih Bulan"
        data={MONTHS}
        onClose={() => setMonthPicker(false)}
        onChoose={(option) => {
          // The picker is closed here and not left to onClose, which serves leaving without a
          // choice. The option is passed on even when it is the month already shown: choosing
          // Maret twice loads March twice.
          setMonthPicker(false);
          chooseMonth(option);
        }}
      />
      <Dropdown
        visible={modalFilterTahun}
        title="Pilih Tahun"
        data={years}
        onClose={() => setYearPicker(false)}
        onChoose={(option) => {
          // Same order as for the month; the chosen year goes to the hook and the month is not
          // touched here.
          setYearPicker(false);
          chooseYear(option);
        }}
      />
    </View>
  );
}

/**
 * The waiting style fills the space below the header, which keeps the loader centred, and both
 * period buttons share their row equally through flex.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: Colors.GREY_100 },
  waiting: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  balance: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    padding: 16,
    backgroundColor: Colors.WHITE_100,
  },
  periods: { flexDirection: 'row', padding: 16, gap: 12 },
  period: {
    flex: 1,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: 12,
    paddingVertical: 8,
    borderRadius: 8,
    borderWidth: 1,
    borderColor: Colors.GREY_300,
    backgroundColor: Colors.WHITE_100,
  },
});
