/*
 * Puts the personal side of the account tab together from the store and passes the taps on. The
 * profile, the balance and the verification status are read here and handed down, so the parts
 * shown below stay in step with the store. Banner taps go to useVerifyTap, the receive chip goes
 * to the QRIS hook, and whether the QR sheet is open is the only state kept here.
 */
import { useNavigation } from '@react-navigation/native';
import { useState } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { useAppSelector } from '@/core/state';
import { Caption } from '@/core/widgets';
import { useQrisReceive } from '@/kits/wallet';
import { Colors } from '@/theme';
import { QrGlyph } from '../profile/glyphs';
import { IdentityRow } from '../profile/IdentityRow';

import { BalanceBox } from './BalanceBox';
import { ModalQR } from './ModalQR';
import { StatusVerify } from './StatusVerify';
import { useFocusRefresh } from './useFocusRefresh';
import { useVerifyTap } from './useVerifyTap';
import { WalletChips } from './WalletChips';

/** Who the customer is, the balance with its shortcuts, and the way to verification until it is done. */
export function Profile({ madeWithTab }: { madeWithTab: boolean }) {
  const navigation = useNavigation();
  const profile = useAppSelector((state) => state.account.profile);
  const balance = useAppSelector((state) => state.account.balance);
  // Without a stored record this is undefined, which differs from "active" too, so the banner
  // shows and invites to verification.
  const status = useAppSelector((state) => state.account.verify?.cv_status);
  const [modalQR, setModalQR] = useState(false);
  // Gives both the action for the receive chip and a loading box, which has to be rendered below
  // for the wait to be visible.
  const qris = useQrisReceive();
  const onBanner = useVerifyTap();
  useFocusRefresh(madeWithTab);

  // The sheet is rendered even without a profile, so its string prop needs a fallback.
  const code = profile?.customer_code ?? '';
  return (
    <View style={styles.block} testID="account-profile">
      {qris.loadingBox}
      <ModalQR modalQR={modalQR} closeModal={() => setModalQR(false)} idCustomer={code} />
      {status !== 'active' && <StatusVerify status={status} onPress={onBanner} />}
      <IdentityRow
        profile={profile}
        onPhotoPress={() => navigation.navigate('App', { screen: 'DetailProfile' })}
        right={
          <Pressable style={styles.qrChip} onPress={() => setModalQR(true)} role="button">
            <QrGlyph color={Colors.BLACK_500} size={14} />
            <Caption weight="medium" color={Colors.BLACK_500} style={styles.qrLabel}>
              Tampilkan ID QR
            </Caption>
          </Pressable>
        }
      />
      <BalanceBox balance={balance} />
      <WalletChips onReceive={qris.receive} />
    </View>
  );
}

const styles = StyleSheet.create({
  block: { padding: 16 },
  qrChip: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingVertical: 6,
    paddingHorizontal: 8,
    borderRadius: 8,
    backgroundColor: Colors.WHITE_300,
  },
  qrLabel: { marginLeft: 4 },
});
