/*
 * Lists the banks in table order and reports a tap by the bank's short `name` rather than the
 * title shown: a tap on "Bank Central Asia (BCA)" passes 'BCA'. That name is what the draft
 * stores, what the save sends and what picks the logo and the number length later. No selection is
 * kept here; the parent leaves this step once its draft has a bank name.
 */
import { Image, Pressable, ScrollView, StyleSheet, View } from 'react-native';

import { Body, Title } from '@/core/widgets';
import { CaretRightIcon } from '@/icons/general/CaretRightIcon';
import { Colors } from '@/theme';

import { PAYOUT_BANKS } from './banks';

/** "Pilih Rekening Bank": the five payout banks; a tap chooses one. */
export function BankChoice({ onChoose }: { onChoose: (name: string) => void }) {
  return (
    <ScrollView contentContainerStyle={styles.page}>
      <Title style={styles.heading}>Pilih Rekening Bank</Title>
      {PAYOUT_BANKS.map((bank, index) => (
        <View key={bank.name}>
          {index > 0 ? <View style={styles.rule} /> : null}
          <Pressable style={styles.row} onPress={() => onChoose(bank.name)} role="button">
            <Image source={bank.logo} style={styles.logo} resizeMode="contain" />
            <Body style={styles.text}>{bank.title}</Body>
            <CaretRightIcon />
          </Pressable>
        </View>
      ))}
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  page: { padding: 16 },
  heading: { marginBottom: 8 },
  row: { flexDirection: 'row', alignItems: 'center', paddingVertical: 14 },
  logo: { width: 28, height: 28 },
  text: { flex: 1, marginLeft: 12 },
  rule: { height: 1, backgroundColor: Colors.GREY_100 },
});
