/*
 * Shows a guest a notice that the profile menu needs an account, above two buttons that open the
 * sign-up and sign-in screens under "App". It reads no session state, so whoever renders it
 * decides that the visitor is a guest.
 */
import { useNavigation } from '@react-navigation/native';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { Button } from '@/core/widgets';
import { InfoBox } from '@/icons/order/InfoBox';
import { Colors, Styles } from '@/theme';

/** The guest's way to an account: sign up or sign in (the grey-edged one is the quieter choice). */
export function Login() {
  const navigation = useNavigation();
  return (
    <View style={styles.panel}>
      <View style={[Styles.infoWrapper, styles.info]}>
        <InfoBox width={22} height={22} />
        <Text style={[Styles.infoText, styles.infoText]}>
          Daftar atau Masuk akun terlebih dahulu untuk dapat mengakses menu profil.
        </Text>
      </View>
      <Button title="Daftar Akun" onPress={() => navigation.navigate('App', { screen: 'SignUp' })} />
      <Pressable
        style={({ pressed }) => [Styles.button, styles.signIn, pressed && styles.pressed]}
        onPress={() => navigation.navigate('App', { screen: 'SignIn' })}
        role="button"
      >
        <Text style={[Styles.titleButton, styles.signInLabel]}>Masuk Akun</Text>
      </Pressable>
    </View>
  );
}

/**
 * These are listed after the shared `Styles` entries, and the later style wins, so they override
 * the shared colours. `flex: 1` on the notice text makes it wrap beside the icon instead of
 * running past the panel.
 */
const styles = StyleSheet.create({
  panel: { padding: 16 },
  info: { alignItems: 'center', marginBottom: 16, backgroundColor: Colors.YELLOW_100 },
  infoText: { flex: 1, marginLeft: 10, color: Colors.BLACK_500 },
  signIn: { marginTop: 10, borderWidth: 1, borderColor: Colors.GREY_300, backgroundColor: Colors.WHITE_100 },
  signInLabel: { color: Colors.BLACK_500 },
  pressed: { opacity: 0.7 },
});
