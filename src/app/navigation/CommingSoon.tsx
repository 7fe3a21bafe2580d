/*
 * Draws the placeholder page for announced features: a header, a centred picture with an apology,
 * and a button that leads back. It holds no state and fetches nothing. The frame's screens give it
 * to the registry under two names, "ComingSoon" and "BRIVaForm", so a change here shows on both
 * routes.
 */
import { useNavigation } from '@react-navigation/native';
import { Dimensions, Image, StyleSheet, Text, TouchableOpacity, View } from 'react-native';

import comingSoonPicture from '@/assets/images/illustration/coming-soon.png';
import { Colors, Fonts, Styles } from '@/theme';
import { wl_name } from '@/config/brand';
import { ScreenHeader } from '@/core/widgets/header/ScreenHeader';
import { StatusBarComp } from '@/core/widgets/header/StatusBarComp';

/**
 * Merges the route into the shared param types; `undefined` means it takes no params. The relative
 * path must keep pointing at the params module if this code moves.
 */
declare module '../../core/navigation/params' {
  interface BuiltRouteParams {
    ComingSoon: undefined;
  }
}

/**
 * Read once, when the module loads, because the static style sheet below needs a fixed number. A
 * window 360 wide gives a picture 320 by 320.
 */
const PICTURE_SIDE = Dimensions.get('window').width - 40;

/** The page of features that are announced but not built; it ignores every route param. */
export function CommingSoon() {
  // `goBack` pops this page from its stack; if the page is the stack's first route, the request
  // passes up to the parent navigator.
  const navigation = useNavigation();
  return (
    <View style={styles.page} testID="coming-soon">
      <StatusBarComp translucent={false} backgroundColor={Colors.WHITE_100} barStyle="dark-content" />
      <ScreenHeader title="Coming Soon" headerTitleAlign="center" />
      <View style={styles.content}>
        <Image source={comingSoonPicture} style={styles.picture} resizeMode="contain" />
        <Text style={styles.title}>Coming Soon</Text>
        <Text style={styles.text}>
          {`Mohon maaf, saat ini fitur sedang dalam tahap pengerjaan nantikan terus update terbaru dari ${wl_name} ya.`}
        </Text>
      </View>
      <TouchableOpacity
        activeOpacity={0.7}
        onPress={() => navigation.goBack()}
        style={[Styles.button, styles.button]}
        accessibilityRole="button"
      >
        <Text style={[Styles.titleButton, styles.buttonTitle]}>Kembali</Text>
      </TouchableOpacity>
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: Colors.WHITE_100 },
  content: { flex: 1, alignItems: 'center', justifyContent: 'center', padding: 10 },
  picture: { width: PICTURE_SIDE, height: PICTURE_SIDE },
  title: { marginTop: 15, fontFamily: Fonts.MUKTA_600, fontSize: 16, color: Colors.BLACK_500 },
  text: {
    marginTop: 15,
    marginHorizontal: 10,
    fontFamily: Fonts.MUKTA_400,
    fontSize: 12,
    lineHeight: 20,
    color: Colors.BLACK_100,
    textAlign: 'center',
  },
  button: { backgroundColor: Colors.GREEN_300, marginHorizontal: 10, marginBottom: 10 },
  buttonTitle: { color: Colors.WHITE_100 },
});
