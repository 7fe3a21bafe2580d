/*
 * Draws the store menu from a fixed table and opens the chosen page. Each row carries a navigation
 * target, which is handed as the params of the "App" route, so the tab reaches screens of the
 * nested stack without knowing how they are arranged. Adding a page to the menu takes only a new
 * table row.
 */
import { useNavigation } from '@react-navigation/native';
import type { ReactNode } from 'react';
import { StyleSheet, TouchableOpacity, View } from 'react-native';

import type { AppTarget } from '@/core/navigation/appStack';
import { Body } from '@/core/widgets';
import { CaretRightIcon } from '@/icons/general/CaretRightIcon';
import { DebitBankIcon } from '@/icons/general/DebitBankIcon';
import { DocIcon } from '@/icons/general/DocIcon';
import { MapPinIcon } from '@/icons/general/MapPinIcon';
import { MessageIcon } from '@/icons/general/MessageIcon';
import { QuestIcon } from '@/icons/general/QuestIcon';
import { StoreSettingIcon } from '@/icons/general/StoreSettingIcon';
import { Colors } from '@/theme';

/**
 * Spread into each row icon so that they share one size and the labels line up.
 */
const SIZE = { width: 24, height: 24 } as const;

/**
 * The icons are elements created once when the module loads, so they cannot depend on props or
 * state. Labels double as React keys and have to stay unique.
 */
const ROWS: { label: string; icon: ReactNode; target: AppTarget }[] = [
  { label: 'Pesan Toko', icon: <MessageIcon {...SIZE} />, target: { screen: 'MessageEcommerceMerchant' } },
  {
    label: 'Pengaturan Profil Toko',
    icon: <StoreSettingIcon {...SIZE} />,
    target: { screen: 'ChangeProfileMerchant' },
  },
  { label: 'Rekening Bank', icon: <DebitBankIcon {...SIZE} />, target: { screen: 'DebitMerchant' } },
  { label: 'Laporan Penjualan', icon: <DocIcon {...SIZE} />, target: { screen: 'HistoryOrderMerchant' } },
  {
    label: 'Alamat Toko',
    icon: <MapPinIcon {...SIZE} primaryColor={Colors.BLACK_500} />,
    target: { screen: 'CustomerAddress', params: { section: 'merchant' } },
  },
  { label: 'Pusat Bantuan', icon: <QuestIcon {...SIZE} />, target: { screen: 'Bantuan' } },
];

/** The store menu: one row per store page, each opening its screen. */
export function MenuMerchant() {
  const navigation = useNavigation();
  // A press on "Alamat Toko", for example, navigates to "App" with the screen CustomerAddress and
  // the section "merchant" as its params.
  return (
    <View testID="store-menu">
      {ROWS.map(({ label, icon, target }) => (
        <TouchableOpacity
          key={label}
          style={styles.row}
          accessibilityRole="button"
          onPress={() => navigation.navigate('App', target)}
        >
          {icon}
          <Body style={styles.label}>{label}</Body>
          <CaretRightIcon />
        </TouchableOpacity>
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: 16, paddingVertical: 12 },
  label: { flex: 1, marginLeft: 12 },
});
