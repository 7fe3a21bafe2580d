/*
 * Two full-page notices for when there is no cart to list: one for a visitor who isn't signed in,
 * the other for a cart with nothing in it. They only draw and pass button presses on; the caller
 * decides when each appears and where its buttons lead.
 */
import { Dimensions, Image, StyleSheet, Text, View } from 'react-native';

import { Button } from '@/core/widgets';
import { Colors, Fonts } from '@/theme';

import emptyCartPicture from './images/emptycart.png';
import notLoginPicture from './images/not-login-yet.png';

/**
 * Read once when the module loads, so a later rotation or window resize doesn't change the
 * pictures. A width of 400 gives squares of 200 and 260.
 */
const WIDTH = Dimensions.get('window').width;

/** The cart of somebody who is not signed in. */
export function NotLogin({ onSignUp, onSignIn }: { onSignUp: () => void; onSignIn: () => void }) {
  return (
    <View style={styles.page} testID="cart-not-login">
      <Image source={notLoginPicture} style={{ width: WIDTH / 2, height: WIDTH / 2 }} />
      <Text style={styles.title}>Anda Belum Log In</Text>
      <Text style={styles.text}>Silahkan masuk atau daftar akun untuk mengakses keranjang.</Text>
      <Button title="Daftar Akun" onPress={onSignUp} style={styles.button} />
      <Button title="Masuk Akun" onPress={onSignIn} kind="muted" style={[styles.button, styles.signIn]} />
    </View>
  );
}

export function EmptyCart({ onShop }: { onShop: () => void }) {
  return (
    <View style={styles.page} testID="cart-empty">
      <Image source={emptyCartPicture} style={{ width: WIDTH * 0.65, height: WIDTH * 0.65 }} />
      <Text style={styles.title}>Wah, keranjang belanjamu masih kosong</Text>
      <Text style={styles.text}>Yuk telusuri sekarang, dan isi dengan barang impianmu</Text>
      <Button title="Belanja Sekarang" onPress={onShop} style={styles.button} />
    </View>
  );
}

/**
 * The sign-in button lists signIn after button, so its top margin of 12 replaces the 16 while the
 * stretch to full width stays.
 */
const styles = StyleSheet.create({
  page: { flex: 1, alignItems: 'center', justifyContent: 'center', padding: 24, backgroundColor: Colors.WHITE_100 },
  title: { fontFamily: Fonts.MUKTA_700, fontSize: 16, color: Colors.BLACK_500, marginTop: 16, textAlign: 'center' },
  text: { fontFamily: Fonts.MUKTA_400, fontSize: 12, color: Colors.BLACK_100, textAlign: 'center', marginTop: 4 },
  button: { alignSelf: 'stretch', marginTop: 16 },
  signIn: { backgroundColor: Colors.WHITE_100, borderWidth: 1, borderColor: Colors.GREY_300, marginTop: 12 },
});
