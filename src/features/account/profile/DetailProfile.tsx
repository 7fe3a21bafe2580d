/*
 * Lists the stored profile as labelled rows under the identity, with a header button to the edit
 * page. The plain rows come from two tables of label and field, one on each side of the "Saldo
 * Minus" row, which is written out because it has a chip and a value worked out from more than one
 * field. The page fetches nothing itself; it shows what the store holds.
 */
import { useNavigation } from '@react-navigation/native';
import type { ReactNode } from 'react';
import { Pressable, ScrollView, StyleSheet, View } from 'react-native';

import type { CustomerProfile } from '@/core/api/records';
import { useAppSelector } from '@/core/state';
import { Body, Caption } from '@/core/widgets';
import { ScreenHeader } from '@/core/widgets/header';
import { Colors } from '@/theme';

import { IdentityRow } from './IdentityRow';
import { saldoMinusOf } from './saldoMinus';

/**
 * Ties the tables below to the profile type, so a misspelt or removed field fails to compile
 * instead of showing "-".
 */
type Field = keyof CustomerProfile & string;

/**
 * The rows above "Saldo Minus", in screen order. Labels must be unique within a table, as they
 * become React keys, and across the page, as they also form the test ids.
 */
const ROWS_BEFORE: readonly [string, Field][] = [
  ['Email', 'customer_email'],
  ['Nomor Handphone', 'customer_phone'],
  ['Jenis Kelamin', 'customer_gender'],
  ['Tanggal Lahir', 'customer_birth_date'],
  ['Tipe Bisnis', 'customer_bisnis_type'],
  ['Level Customer', 'customer_level'],
];

const ROWS_AFTER: readonly [string, Field][] = [
  ['Provinsi', 'customer_province'],
  ['Kota', 'customer_city'],
  ['Alamat', 'customer_address'],
];

/**
 * Numbers are taken first so that 0 shows as "0" and not as missing. An empty string, null,
 * undefined and other types such as booleans give "-".
 */
function shown(value: unknown): string {
  if (typeof value === 'number') return String(value);
  return typeof value === 'string' && value !== '' ? value : '-';
}

/**
 * The chip sits beside the label, so the right-aligned value keeps its place with or without one.
 */
function Row({ label, value, chip }: { label: string; value: string; chip?: ReactNode }) {
  return (
    <View style={styles.row} testID={`profile-row-${label}`}>
      <View style={styles.label}>
        <Caption>{label}</Caption>
        {chip}
      </View>
      <Body style={styles.value}>{value}</Body>
    </View>
  );
}

/** The signed-in customer's profile as stored, read again whenever the store changes it. */
export function DetailProfile() {
  const navigation = useNavigation();
  const profile = useAppSelector((state) => state.account.profile);
  // Called with whatever the store holds, so it has to cope with an absent profile; its active
  // flag sets both colours and the word on the chip.
  const minus = saldoMinusOf(profile);
  // Turns one table entry into a row: ['Kota', 'customer_city'] with "Bandung" stored gives "Kota"
  // and "Bandung". Without a profile the rows remain, each showing "-".
  const line = ([label, field]: [string, Field]) => <Row key={label} label={label} value={shown(profile?.[field])} />;
  return (
    <View style={styles.page}>
      <ScreenHeader
        title="Informasi Profil"
        headerRight={
          <Pressable onPress={() => navigation.navigate('App', { screen: 'EditProfile' })} role="button">
            <Body weight="semibold" color={Colors.GREEN_300}>
              Edit Profil
            </Body>
          </Pressable>
        }
      />
      <ScrollView contentContainerStyle={styles.body}>
        <IdentityRow profile={profile} />
        <View style={styles.details}>
          {ROWS_BEFORE.map(line)}
          <Row
            label="Saldo Minus"
            value={minus.value}
            chip={
              <View style={[styles.chip, { backgroundColor: minus.active ? Colors.GREEN_100 : Colors.RED_100 }]}>
                <Caption weight="semibold" color={minus.active ? Colors.SUCCESS : Colors.ERROR}>
                  {minus.active ? 'AKTIF' : 'NON-AKTIF'}
                </Caption>
              </View>
            }
          />
          {ROWS_AFTER.map(line)}
        </View>
      </ScrollView>
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: Colors.WHITE_100 },
  body: { padding: 16 },
  details: { marginTop: 16 },
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingVertical: 12,
    borderBottomWidth: 1,
    borderBottomColor: Colors.WHITE_300,
  },
  label: { flexDirection: 'row', alignItems: 'center' },
  chip: { marginLeft: 8, paddingHorizontal: 6, borderRadius: 4 },
  value: { flex: 1, marginLeft: 16, textAlign: 'right' },
});
