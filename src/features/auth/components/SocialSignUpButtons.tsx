/*
 * Stacks two sign-up buttons that differ in logo, label and callback; a press goes straight to the
 * caller, and no sign-in is started here.
 */
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { Colors, Styles } from '@/theme';

import { FacebookLogo, GoogleLogo } from './SocialLogos';

interface Props {
  onGoogle: () => void;
  onFacebook: () => void;
}

/** "Daftar dengan Google" over "Daftar dengan Facebook". */
export function SocialSignUpButtons({ onGoogle, onFacebook }: Props) {
  // `Styles.button` is the theme's style and `styles.button` the local one. The local one comes
  // second, so its row direction, white background and border win where both set a value.
  return (
    <View style={styles.column}>
      <Pressable
        style={({ pressed }) => [Styles.button, styles.button, pressed && styles.pressed]}
        onPress={onGoogle}
        role="button"
      >
        <GoogleLogo size={20} />
        <Text style={[Styles.titleButton, styles.title]}>Daftar dengan Google</Text>
      </Pressable>
      <Pressable
        style={({ pressed }) => [Styles.button, styles.button, pressed && styles.pressed]}
        onPress={onFacebook}
        role="button"
      >
        <FacebookLogo size={20} />
        <Text style={[Styles.titleButton, styles.title]}>Daftar dengan Facebook</Text>
      </Pressable>
    </View>
  );
}

/**
 * `pressed` fades the logo and label too, since a view's opacity covers its children.
 */
const styles = StyleSheet.create({
  column: { gap: 12 },
  button: {
    flexDirection: 'row',
    gap: 10,
    backgroundColor: Colors.WHITE_100,
    borderWidth: 1,
    borderColor: Colors.GREY_300,
  },
  title: { color: Colors.BLACK_500 },
  pressed: { opacity: 0.7 },
});
