import { StyleSheet, Text } from 'react-native';

import { Colors, Fonts } from '@/theme';

/** The caption over the product cards of the prepaid forms. */
export function NominalCaption() {
  return <Text style={styles.caption}>Pilih Nominal</Text>;
}

const styles = StyleSheet.create({
  caption: {
    fontFamily: Fonts.MUKTA_600,
    fontSize: 14,
    color: Colors.BLACK_500,
    paddingHorizontal: 16,
    paddingTop: 8,
    backgroundColor: Colors.WHITE_100,
  },
});
