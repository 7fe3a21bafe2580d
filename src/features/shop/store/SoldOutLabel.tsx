import { StyleSheet, Text, View } from 'react-native';

import { convertHex } from '@/core/util/color';
import { readDecimal } from '@/core/util/numberValue';
import { Colors, Fonts } from '@/theme';

/** A stock of exactly 0; a missing stock is not sold out. */
export const isSoldOut = (stock: unknown): boolean => readDecimal(stock) === 0;

/** "Stock Habis" over the lower left corner of a product picture. */
export function SoldOutLabel() {
  return (
    <View style={styles.box}>
      <Text style={styles.text}>Stock Habis</Text>
    </View>
  );
}

const styles = StyleSheet.create({
  box: {
    position: 'absolute',
    left: 6,
    bottom: 6,
    paddingHorizontal: 6,
    borderRadius: 4,
    backgroundColor: convertHex('#000000', 60),
  },
  text: { fontFamily: Fonts.MUKTA_500, fontSize: 10, lineHeight: 16, color: Colors.WHITE_100 },
});
