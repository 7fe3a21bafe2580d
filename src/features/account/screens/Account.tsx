import { StyleSheet, Text, View } from 'react-native';

import { ScreenHeader } from '../../../core/widgets/header';
import { Colors, Fonts } from '../../../theme';

// Stands in for the Account tab until it is built; that tab draws no tab header.
export function Account() {
  return (
    <View style={styles.page} testID="tab-screen-Account">
      <ScreenHeader title="Profil" />
      <View style={styles.body}>
        <Text style={styles.text}>Halaman Profil belum dibuat.</Text>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: Colors.WHITE_100 },
  body: { flex: 1, alignItems: 'center', justifyContent: 'center', padding: 16 },
  text: { fontFamily: Fonts.MUKTA_400, fontSize: 14, color: Colors.BLACK_100, textAlign: 'center' },
});
