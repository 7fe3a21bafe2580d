/*
 * Shows the introduction to account verification: a picture, a scrolling list of benefits and a
 * fixed bar with the button that starts the form. The list is drawn from a constant table, and
 * nothing is fetched or stored here. The only way forward is the button, which navigates to the
 * form nested in the App navigator.
 */
import { useNavigation } from '@react-navigation/native';
import type { ComponentType } from 'react';
import { Image, ScrollView, StyleSheet, useWindowDimensions, View } from 'react-native';

import { Body, Caption } from '@/core/widgets';
import { ScreenHeader } from '@/core/widgets/header';
import { CashbackIcon } from '@/icons/general/CashbackIcon';
import { SaldoIcon } from '@/icons/general/SaldoIcon';
import { ShieldIcon } from '@/icons/general/ShieldIcon';
import type { IconProps } from '@/icons/IconBox';
import { TFSaldoIcon } from '@/icons/ppob/TFSaldoIcon';
import { TFUangIcon } from '@/icons/ppob/TFUangIcon';
import { XLKuotaIcon } from '@/icons/ppob/XLKuotaIcon';
import { Colors } from '@/theme';

import { NextButton } from './NextButton';
import { PICTURE_RATIO, PICTURES } from './pictures';

/**
 * Each entry is icon, title, text, in the order shown on screen. The title also serves as the
 * React key of its row, so two entries must not share one.
 */
const BENEFITS: readonly [ComponentType<IconProps>, string, string][] = [
  [TFUangIcon, 'Fitur Kirim Uang', 'Kirim uang ke bank manapun dengan mudah dan aman'],
  [CashbackIcon, 'Cashback lebih besar', 'Cashback yang lebih besar disetiap transaksi'],
  [ShieldIcon, 'Proteksi transaksi', 'Mendapat perlindungan dan garansi disetiap transaksi agar lebih aman dan nyaman'],
  [SaldoIcon, 'Limit maksimal saldo lebih besar', 'Batas maksimal saldo hingga 10jt'],
  [XLKuotaIcon, 'Limit transfer saldo lebih besar', 'Kirim saldo ke akun lain dengan nominal hingga 10jt'],
  [TFSaldoIcon, 'Limit transfer uang lebih besar', 'Kirim uang ke bank manapun dengan nominal hingga 10jt'],
];

/** What a verified account gains, and the way into the identity form. */
export function Verify() {
  const navigation = useNavigation();
  // Read by hook rather than once at load, so the picture keeps its ratio when the window changes
  // size.
  const { width } = useWindowDimensions();
  return (
    <View style={styles.page} testID="verify-intro">
      <ScreenHeader title="Verifikasi Akun" />
      <ScrollView contentContainerStyle={styles.body}>
        <Image source={PICTURES.success} style={{ width, height: width / PICTURE_RATIO }} resizeMode="contain" />
        {BENEFITS.map(([Icon, title, text]) => (
          <View key={title} style={styles.benefit}>
            <Icon width={40} height={40} />
            <View style={styles.texts}>
              <Body weight="semibold">{title}</Body>
              <Caption>{text}</Caption>
            </View>
          </View>
        ))}
      </ScrollView>
      <View style={styles.bar}>
        <NextButton
          title="Verifikasi Sekarang"
          onPress={() => navigation.navigate('App', { screen: 'VerifikasiForm' })}
        />
      </View>
    </View>
  );
}

/**
 * The texts take the width the icon leaves and wrap inside it: on a 360 wide screen that is 360 -
 * 32 padding - 40 icon - 12 margin = 276.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: Colors.WHITE_100 },
  body: { paddingBottom: 16 },
  benefit: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: 16, paddingVertical: 10 },
  texts: { flex: 1, marginLeft: 12 },
  bar: { padding: 16, borderTopWidth: 1, borderTopColor: Colors.WHITE_300 },
});
