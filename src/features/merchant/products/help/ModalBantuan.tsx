import { StyleSheet, Text, View } from 'react-native';

import { Colors, Fonts } from '@/theme';
import { ProductSheet } from '../sheet/ProductSheet';

interface Props {
  visible: boolean;
  /** Its close icon; the owner then clears `visible`. */
  onClose: () => void;
  textBantuan: string;
}

/** One explanatory text of the product screens; only its own cross closes it, not a swipe, backdrop or back key. */
export function ModalBantuan({ visible, onClose, textBantuan }: Props) {
  return (
    <ProductSheet visible={visible} title="Bantuan" onClose={onClose} testID="help-sheet">
      <View style={styles.box}>
        <Text style={styles.text}>{textBantuan}</Text>
      </View>
    </ProductSheet>
  );
}

const styles = StyleSheet.create({
  box: { borderWidth: 1, borderColor: Colors.GREY_300, borderRadius: 8, padding: 12 },
  text: { fontFamily: Fonts.MUKTA_400, fontSize: 14, lineHeight: 20, color: Colors.BLACK_500 },
});
