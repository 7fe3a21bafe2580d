/*
 * Draws a placeholder page from the route's name alone, which appears in the header title and
 * again in the Indonesian message asking the user to go back.
 */
import type { ParamListBase, RouteProp } from '@react-navigation/native';
import { StyleSheet, Text, View } from 'react-native';

import { Colors, Fonts } from '../../theme';
import { ScreenHeader } from '../../core/widgets/header/ScreenHeader';

// Stands in for every route whose screen is not built yet. It never shows its params.
export function NotBuiltPage({ route }: { route: RouteProp<ParamListBase> }) {
  return (
    <View style={styles.page} testID="not-built-page">
      <ScreenHeader title={route.name} />
      <View style={styles.body}>
        <Text style={styles.title}>Belum Tersedia</Text>
        <Text style={styles.text}>Halaman {route.name} belum dibuat. Silakan kembali ke halaman sebelumnya.</Text>
      </View>
    </View>
  );
}

/**
 * Page and body both take flex: 1: the page fills its parent and the body takes the height the
 * header leaves, so the message is centred below the header.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: Colors.WHITE_100 },
  body: { flex: 1, alignItems: 'center', justifyContent: 'center', paddingHorizontal: 24 },
  title: { fontFamily: Fonts.MUKTA_600, fontSize: 16, color: Colors.BLACK_500 },
  text: {
    marginTop: 8,
    fontFamily: Fonts.MUKTA_400,
    fontSize: 12,
    lineHeight: 20,
    color: Colors.BLACK_100,
    textAlign: 'center',
  },
});
