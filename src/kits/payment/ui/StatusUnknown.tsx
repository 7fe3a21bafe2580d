import { StyleSheet, Text, TouchableOpacity, View } from 'react-native';

import { Colors, Fonts } from '../../../theme';

interface Props {
  onHistory: () => void;
  onEnterAgain: () => void;
}

/** Stands in for the pad after a payment that got no readable reply. */
export function StatusUnknown({ onHistory, onEnterAgain }: Props) {
  return (
    <View style={styles.page} testID="payment-status-unknown">
      <Text style={styles.title}>Gagal</Text>
      <Text style={styles.text}>Status transaksi belum diketahui. Cek Riwayat Transaksi sebelum mencoba lagi.</Text>
      <TouchableOpacity style={styles.primary} onPress={onHistory} activeOpacity={0.7}>
        <Text style={styles.primaryText}>Cek Riwayat Transaksi</Text>
      </TouchableOpacity>
      <TouchableOpacity style={styles.secondary} onPress={onEnterAgain} activeOpacity={0.7}>
        <Text style={styles.secondaryText}>Masukkan PIN Lagi</Text>
      </TouchableOpacity>
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, justifyContent: 'center', paddingHorizontal: 24, backgroundColor: Colors.WHITE_100 },
  title: { fontFamily: Fonts.MUKTA_600, fontSize: 18, lineHeight: 27, color: Colors.BLACK_500, textAlign: 'center' },
  text: {
    fontFamily: Fonts.MUKTA_400,
    fontSize: 14,
    lineHeight: 21,
    color: Colors.GREY_500,
    textAlign: 'center',
    marginTop: 8,
    marginBottom: 24,
  },
  primary: { backgroundColor: Colors.GREEN_300, borderRadius: 8, paddingVertical: 12, alignItems: 'center' },
  primaryText: { fontFamily: Fonts.MUKTA_600, fontSize: 14, lineHeight: 21, color: Colors.WHITE_100 },
  secondary: {
    borderWidth: 1,
    borderColor: Colors.GREEN_300,
    borderRadius: 8,
    paddingVertical: 12,
    alignItems: 'center',
    marginTop: 12,
  },
  secondaryText: { fontFamily: Fonts.MUKTA_600, fontSize: 14, lineHeight: 21, color: Colors.GREEN_300 },
});
