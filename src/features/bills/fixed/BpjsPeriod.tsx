/*
 * Shows the chosen number of months and opens a list to change it. The parent owns the number and
 * learns of a choice through `onChange`; only whether the list is open is kept here.
 */
import { useState } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { Dropdown } from '@/core/widgets/choice/Dropdown';
import { CaretDownIcon } from '@/icons/general/CaretDownIcon';
import { Colors, Fonts, Styles } from '@/theme';

/**
 * The key is the month count itself, so a choice needs no parsing: index 0 gives key 1 with "1
 * Bulan", index 11 gives key 12.
 */
const PERIODS = Array.from({ length: 12 }, (_, index) => ({ key: index + 1, value: `${index + 1} Bulan` }));

interface Props {
  months: number;
  onChange: (months: number) => void;
}

/** "Periode Pembayaran": one to twelve months, chosen from a list. */
export function BpjsPeriod({ months, onChange }: Props) {
  const [open, setOpen] = useState(false);
  return (
    <View style={styles.block}>
      <Text style={styles.label}>Periode Pembayaran</Text>
      <Pressable
        style={[Styles.textInputWrapper, styles.field]}
        onPress={() => setOpen(true)}
        role="button"
        testID="bpjs-period"
      >
        <Text style={styles.value}>{`${months} Bulan`}</Text>
        <CaretDownIcon primaryColor={Colors.BLACK_500} />
      </Pressable>
      <Dropdown
        visible={open}
        title="Pilih Periode Tagihan"
        data={PERIODS}
        onClose={() => setOpen(false)}
        onChoose={(row) => {
          // Reports the choice and then closes the list, which stays visible as long as `open` is
          // true.
          onChange(row.key);
          setOpen(false);
        }}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  block: { paddingHorizontal: 16, paddingTop: 16, backgroundColor: Colors.WHITE_100 },
  label: { fontFamily: Fonts.MUKTA_400, fontSize: 12, color: Colors.BLACK_500, marginBottom: 6 },
  field: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', paddingVertical: 12 },
  value: { fontFamily: Fonts.MUKTA_500, fontSize: 16, color: Colors.BLACK_500 },
});
