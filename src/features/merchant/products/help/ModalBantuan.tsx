import { StyleSheet, Text, View } from 'react-native';

import { SheetHead } from '../../../../core/widgets/sheets/SheetHead';
import { SheetModal } from '../../../../core/widgets/sheets/SheetModal';
import { Colors, Fonts } from '../../../../theme';

interface Props {
  visible: boolean;
  /** Its close icon; the owner then clears `visible`. */
  onClose: () => void;
  textBantuan: string;
}

/** One explanatory text of the product screens; only its own cross closes it, not a swipe, backdrop or back key. */
export function ModalBantuan({ visible, onClose, textBantuan }: Props) {
  return (
    <SheetModal visible={visible} springBack style={styles.sheet} testID="help-sheet">
      <SheetHead title="Bantuan" onClose={onClose} />
      <View style={styles.box}>
        <Text style={styles.text}>{textBantuan}</Text>
      </View>
    </SheetModal>
  );
}

const styles = StyleSheet.create({
  sheet: {
    backgroundColor: Colors.WHITE_100,
    borderTopLeftRadius: 12,
    borderTopRightRadius: 12,
    paddingHorizontal: 16,
    paddingBottom: 24,
  },
  box: { borderWidth: 1, borderColor: Colors.GREY_300, borderRadius: 8, padding: 12 },
  text: { fontFamily: Fonts.MUKTA_400, fontSize: 14, lineHeight: 20, color: Colors.BLACK_500 },
});
