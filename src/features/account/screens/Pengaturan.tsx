/*
 * Builds the settings menu from a constant table of rows, followed by two rows with actions of
 * their own. A table row navigates to the 'App' route with its target, so a new plain entry needs
 * only a new line in the table. The rating row opens the address kept in the store, and the
 * sign-out row hands over to `logoutApp`, which asks for confirmation first.
 */
import { Fragment } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import { wl_name } from '@/config/brand';
import type { AppScreenProps, AppTarget } from '@/core/navigation/appStack';
import { useAppSelector } from '@/core/state';
import { Separate } from '@/core/widgets';
import { ScreenHeader } from '@/core/widgets/header';
import { installedVersion } from '@/platform/appInfo';
import { links } from '@/platform/links';
import { Colors } from '@/theme';
import { SettingRow } from '../components/SettingRow';
import { logoutApp } from '../logoutApp';

type Props = AppScreenProps<'Setting'>;

/**
 * Each inner array is a block with a separator above it. Labels serve as React keys, so they must
 * be unique within their block; the blocks can use their index because the table never changes.
 */
const GROUPS: { label: string; target: AppTarget }[][] = [
  [
    { label: 'Profil Saya', target: { screen: 'EditProfile' } },
    { label: 'Alamat Saya', target: { screen: 'CustomerAddress', params: { section: 'customer' } } },
    { label: 'Ubah Kata Sandi', target: { screen: 'PasswordEdit' } },
    { label: 'Ubah PIN Transaksi', target: { screen: 'PinEdit' } },
    { label: 'Login Multi Perangkat', target: { screen: 'SettingAuth' } },
  ],
  [
    { label: 'Pusat Bantuan', target: { screen: 'Bantuan' } },
    { label: `Tentang ${wl_name}`, target: { screen: 'About' } },
    { label: 'Syarat Dan Ketentuan', target: { screen: 'Syarat' } },
    { label: `Kebijakan ${wl_name}`, target: { screen: 'Kebijakan' } },
  ],
];

/** The signed-in customer's settings menu, with the way to rate the app and to sign out. */
export function Pengaturan({ navigation }: Props) {
  const playstore = useAppSelector((state) => state.app.playstore);

  return (
    <View style={styles.page}>
      <ScreenHeader title="Pengaturan Akun" />
      <ScrollView>
        {GROUPS.map((rows, group) => (
          <Fragment key={group}>
            <Separate />
            {rows.map(({ label, target }) => (
              <SettingRow key={label} label={label} onPress={() => navigation.navigate('App', target)} />
            ))}
          </Fragment>
        ))}
        <Separate />
        <SettingRow
          label="Suka? Nilai kami!"
          onPress={() => {
            // With an empty store address the row stays visible but a tap does nothing.
            if (playstore) void links.openWebLink(playstore);
          }}
        />
        <SettingRow label="Keluar Akun" note={`v. ${installedVersion.versionName}`} onPress={logoutApp} />
      </ScrollView>
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: Colors.WHITE_300 },
});
