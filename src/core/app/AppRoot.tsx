import { StyleSheet, Text, View } from 'react-native';

import { wl_name } from '../api/brand';

// Temporary root until the sections and the start-up screen are in place.
export default function AppRoot() {
  return (
    <View style={styles.screen} testID="app-root">
      <Text style={styles.title}>{wl_name}</Text>
      <Text style={styles.subtitle}>Memuat aplikasi...</Text>
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, alignItems: 'center', justifyContent: 'center', backgroundColor: '#FFFFFF' },
  title: { fontSize: 24, fontWeight: '700', color: '#0E9F6E' },
  subtitle: { marginTop: 8, fontSize: 14, color: '#4B5563' },
});
