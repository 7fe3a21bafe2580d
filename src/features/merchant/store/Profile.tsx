/*
 * Renders the store card from its props and keeps no state of its own. The balance arrives as a
 * load state that steers two places at once: the amount area shows a loader, a retry or the
 * figure, and the withdraw button is there only once the state is 'ok', since it passes the loaded
 * balance on to its screen. The logo, the names and the history link don't wait for the balance,
 * so they stay usable while it loads or after it failed. Both buttons leave through the 'App'
 * navigator and hand over the merchant's id.
 */
import { useNavigation } from '@react-navigation/native';
import { Image, Pressable, StyleSheet, TouchableOpacity, View } from 'react-native';

import { readAmount } from '@/core/api';
import type { LoadState } from '@/core/api/loadState';
import { rupiah } from '@/core/util/amount';
import { Body, Caption, Loader, LoadFailed } from '@/core/widgets';
import { CaretRightIcon } from '@/icons/general/CaretRightIcon';
import { DownArrowIcon } from '@/icons/general/DownArrowIcon';
import { InfoBox } from '@/icons/order/InfoBox';
import type { ShopMerchant } from '@/kits/product';
import { Colors, Styles } from '@/theme';

import storeNoProfile from '@/assets/images/background/store-no-profile.png';

import { storeLogoAddress } from './storeValues';

interface Props {
  merchant: ShopMerchant;
  balance: LoadState<number | string>;
  /** Asks for the store again after its balance failed to load. */
  onRetry: () => void;
  /** The store lacks what adding a product needs. */
  incomplete: boolean;
}

/**
 * One side for both width and height, which keeps the logo's frame square; the "contain" resize
 * mode then fits a picture of another shape inside it without cropping.
 */
const LOGO = 60;

/** The balance once it has loaded; until then a loader, and after a failed load the way to ask again. */
function BalanceAmount({ balance, onRetry }: Pick<Props, 'balance' | 'onRetry'>) {
  // The two early returns narrow the load state, so that `balance.data` can be read at the end.
  // Reading it before both cases are ruled out would not type-check.
  if (balance.kind === 'loading') {
    return (
      <View style={styles.waiting} testID="store-saldo-loading">
        <Loader />
      </View>
    );
  }
  // The retry is handed up to the parent, because this component only displays the load state and
  // starts no request.
  if (balance.kind === 'failed') {
    return <LoadFailed fault={balance.fault} onRetry={onRetry} testID="store-saldo-failed" style={styles.failed} />;
  }
  // The currency prefix is written here, in front of the text that `rupiah` returns for the loaded
  // number or digit text.
  return (
    <Body weight="bold" color={Colors.GREEN_300} style={styles.amount} testID="store-saldo">
      {`Rp${rupiah(balance.data, false)}`}
    </Body>
  );
}

/** The store card: what is still missing, the logo and name, and the seller balance with its actions. */
export function Profile({ merchant, balance, onRetry, incomplete }: Props) {
  const navigation = useNavigation();
  // Worked out once because it decides two things that must agree: the image source and the test
  // id. Without an address the bundled picture is shown under 'store-no-logo'.
  const logo = storeLogoAddress(merchant);

  // The notice about missing data takes no space when nothing is missing. A null name or
  // description is drawn as empty text. The withdraw button repeats the 'ok' check because
  // `readAmount` needs `balance.data`, which may be a number or a text, to fill the `saldo`
  // parameter.
  return (
    <View style={styles.card}>
      {incomplete ? (
        <View style={[Styles.infoWrapper, styles.info]} testID="store-incomplete">
          <InfoBox width={22} height={22} />
          <Caption color={Colors.BLACK_500} style={[Styles.infoText, styles.infoText]}>
            Lengkapi data foto profil toko, deskripsi, nomor telepon dan alamat toko untuk bisa menambah produk
          </Caption>
        </View>
      ) : null}
      <View style={styles.identity}>
        <Image
          source={logo ? { uri: logo } : storeNoProfile}
          style={styles.logo}
          resizeMode="contain"
          testID={logo ? 'store-logo' : 'store-no-logo'}
        />
        <View style={styles.names}>
          <Body weight="semibold" numberOfLines={2}>
            {merchant.merchant_name ?? ''}
          </Body>
          <Caption numberOfLines={1}>{merchant.merchant_desc ?? ''}</Caption>
        </View>
      </View>
      <View style={styles.balanceBox}>
        <View style={styles.balanceRow}>
          <View style={styles.balance}>
            <Caption>Saldo Penjual</Caption>
            <BalanceAmount balance={balance} onRetry={onRetry} />
          </View>
          {balance.kind === 'ok' ? (
            <Pressable
              style={styles.withdraw}
              role="button"
              onPress={() =>
                navigation.navigate('App', {
                  screen: 'WithdrawMerchant',
                  params: { saldo: readAmount(balance.data), merchant_id: merchant.merchant_id },
                })
              }
            >
              <DownArrowIcon />
              <Caption weight="semibold" color={Colors.GREEN_300} style={styles.withdrawText}>
                Tarik Saldo
              </Caption>
            </Pressable>
          ) : null}
        </View>
        <TouchableOpacity
          style={styles.history}
          accessibilityRole="button"
          onPress={() =>
            navigation.navigate('App', { screen: 'SaldoMerchant', params: { merchant_id: merchant.merchant_id } })
          }
        >
          <Caption color={Colors.BLACK_500} style={styles.historyText}>
            Riwayat Mutasi Saldo
          </Caption>
          <CaretRightIcon />
        </TouchableOpacity>
      </View>
    </View>
  );
}

/**
 * Declared below the components that use it, which works because they read it while rendering,
 * after the whole module has been evaluated.
 */
const styles = StyleSheet.create({
  card: { paddingHorizontal: 16, paddingVertical: 12 },
  info: { backgroundColor: Colors.YELLOW_100, alignItems: 'center', marginBottom: 12 },
  infoText: { flex: 1, marginLeft: 8 },
  identity: { flexDirection: 'row', alignItems: 'center' },
  logo: { width: LOGO, height: LOGO, borderRadius: 8, backgroundColor: Colors.WHITE_300 },
  names: { flex: 1, marginLeft: 12 },
  balanceBox: { marginTop: 12, borderWidth: 1, borderColor: Colors.GREY_300, borderRadius: 8 },
  balanceRow: { flexDirection: 'row', alignItems: 'center', padding: 12 },
  balance: { flex: 1 },
  amount: { fontSize: 18 },
  waiting: { alignSelf: 'flex-start', paddingVertical: 8 },
  failed: { paddingHorizontal: 0, paddingBottom: 0 },
  withdraw: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingVertical: 6,
    paddingHorizontal: 10,
    borderRadius: 6,
    backgroundColor: Colors.GREEN_100,
  },
  withdrawText: { marginLeft: 4 },
  history: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 12,
    paddingVertical: 10,
    borderTopWidth: 1,
    borderTopColor: Colors.GREY_300,
  },
  historyText: { flex: 1 },
});
