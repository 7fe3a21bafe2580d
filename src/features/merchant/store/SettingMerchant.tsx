/*
 * Builds the store settings page from a fixed table of groups and rows. Every row is drawn the
 * same way and goes through one handler, which either navigates to the row's target or, for a row
 * without one, opens the app-store address kept in the app state. Adding an ordinary entry
 * therefore means adding a row to the table, with no change to the rendering.
 */
import type { ReactNode } from 'react';
import { Fragment } from 'react';
import { Pressable, ScrollView, StyleSheet, View } from 'react-native';

import { wl_name } from '@/config/brand';
import type { AppScreenProps, AppTarget } from '@/core/navigation/appStack';
import { useAppSelector } from '@/core/state';
import { Body, Title } from '@/core/widgets';
import { GetColorScheme, ScreenHeader, StatusBarComp } from '@/core/widgets/header';
import { CaretRightIcon } from '@/icons/general/CaretRightIcon';
import { CustomerServiceIcon } from '@/icons/general/CustomerServiceIcon';
import { MapPinIcon } from '@/icons/general/MapPinIcon';
import { MerchantIcon } from '@/icons/general/MerchantIcon';
import { PriceListIcon } from '@/icons/general/PriceListIcon';
import { QuestIcon } from '@/icons/general/QuestIcon';
import { WishIcon } from '@/icons/general/WishIcon';
import { links } from '@/platform/links';
import { Colors } from '@/theme';

/**
 * `target` is required and nullable, so a row without a screen has to say so explicitly. The
 * handler treats null as the app-store link, so a second null row would open the same address.
 */
interface Row {
  label: string;
  icon: ReactNode;
  /** The screen the row opens; none for the app-store link. */
  target: AppTarget | null;
}

/**
 * Spread into the icons that should share this size; the map pin sets its own 24 by 24.
 */
const SMALL = { width: 22, height: 22 } as const;

/**
 * Created once when the module loads, so the icons and the brand name in the labels are fixed from
 * then on. Titles and labels also serve as React keys: titles must differ from each other, and so
 * must labels within a group.
 */
const GROUPS: { title: string; rows: Row[] }[] = [
  {
    title: 'Akun Saya',
    rows: [
      { label: 'Profil Toko', icon: <MerchantIcon />, target: { screen: 'ChangeProfileMerchant' } },
      {
        label: 'Alamat Toko',
        icon: <MapPinIcon width={24} height={24} primaryColor={Colors.BLACK_500} />,
        target: { screen: 'CustomerAddress', params: { section: 'merchant' } },
      },
    ],
  },
  {
    title: 'Bantuan',
    rows: [
      { label: 'Pusat Bantuan', icon: <QuestIcon {...SMALL} />, target: { screen: 'Bantuan' } },
      { label: `Seputar ${wl_name}`, icon: <CustomerServiceIcon {...SMALL} />, target: { screen: 'About' } },
      { label: 'Syarat dan Ketentuan', icon: <PriceListIcon {...SMALL} />, target: { screen: 'Syarat' } },
      { label: `Kebijakan ${wl_name}`, icon: <PriceListIcon {...SMALL} />, target: { screen: 'Kebijakan' } },
      {
        label: 'Suka? Nilai Kami di Play Store',
        icon: <WishIcon {...SMALL} />,
        target: null,
      },
    ],
  },
];

/** "Pengaturan Toko": the store's profile and address, the help centre, the information pages. */
export function SettingMerchant({ navigation }: AppScreenProps<'SettingMerchant'>) {
  // A missing address becomes empty text, so the handler needs just one check for both cases.
  const playstore = useAppSelector((state) => state.app.playstore) ?? '';
  // The target is tested first, so the address matters only for rows without a screen. Trimming
  // serves the blank check alone; the address is opened as stored. `void` marks the result as
  // deliberately not awaited.
  const open = ({ target }: Row) => {
    if (target) navigation.navigate('App', target);
    // Without a link from the start-up data there is nowhere to go.
    else if (playstore.trim() !== '') void links.openWebLink(playstore);
  };
  // The rule is drawn before each row except the first, so a group of two rows has one line and a
  // group of five has four, with none at the edges. The Fragment carries the key because rule and
  // row are siblings without a shared view.
  return (
    <View style={styles.screen}>
      <StatusBarComp backgroundColor={Colors.WHITE_100} barStyle={GetColorScheme(Colors.WHITE_100)} />
      <ScreenHeader title="Pengaturan Toko" />
      <ScrollView contentContainerStyle={styles.page}>
        {GROUPS.map((group) => (
          <View key={group.title} style={styles.group}>
            <Title style={styles.groupTitle}>{group.title}</Title>
            {group.rows.map((row, index) => (
              <Fragment key={row.label}>
                {index > 0 ? <View style={styles.rule} /> : null}
                <Pressable style={styles.row} onPress={() => open(row)} role="button">
                  {row.icon}
                  <Body style={styles.label}>{row.label}</Body>
                  <CaretRightIcon />
                </Pressable>
              </Fragment>
            ))}
          </View>
        ))}
      </ScrollView>
    </View>
  );
}

/**
 * The label's `flex: 1` takes the free width and pushes the caret to the right edge.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: Colors.WHITE_100 },
  page: { paddingHorizontal: 16, paddingBottom: 24 },
  group: { marginTop: 16 },
  groupTitle: { marginBottom: 4 },
  row: { flexDirection: 'row', alignItems: 'center', paddingVertical: 14 },
  label: { flex: 1, marginLeft: 12 },
  rule: { height: 1, backgroundColor: Colors.GREY_100 },
});
