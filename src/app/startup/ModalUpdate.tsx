import { Dimensions, Image, Modal, StyleSheet, Text, TouchableOpacity, View } from 'react-native';

import updatePicture from '../../assets/images/illustration/update-notif.png';
import { Colors, Fonts, Styles } from '../../theme';

export interface ModalUpdateProps {
  visible?: boolean;
  title?: string;
  subtitle?: string;
  /** True shows "Lain Kali": the start-up screen passes true for an optional update. */
  forceUpdate?: boolean;
  onCancel?: () => void;
  onUpdate?: () => void;
}

const doNothing = () => undefined;
// The drawing is 600 by 480.
const PICTURE_WIDTH = Dimensions.get('window').width * 0.7;
const PICTURE_HEIGHT = PICTURE_WIDTH * 0.8;

/** The update dialog: a full page over the start-up screen that the back key does not close. */
export function ModalUpdate({
  visible = false,
  title = 'Title text here',
  subtitle = 'Subtitle text here',
  forceUpdate = true,
  onCancel = doNothing,
  onUpdate = doNothing,
}: ModalUpdateProps) {
  return (
    <Modal visible={visible} animationType="slide" onRequestClose={doNothing} statusBarTranslucent>
      <View style={styles.page} testID="modal-update">
        <View style={styles.content}>
          <Image source={updatePicture} style={styles.picture} resizeMode="contain" />
          <Text style={styles.title}>{title}</Text>
          <Text style={styles.subtitle}>{subtitle}</Text>
        </View>
        <View style={styles.buttons}>
          {forceUpdate ? (
            <TouchableOpacity
              activeOpacity={0.7}
              onPress={onCancel}
              role="button"
              style={[Styles.button, styles.button, styles.cancel]}
            >
              <Text style={[Styles.titleButton, styles.cancelText]}>Lain Kali</Text>
            </TouchableOpacity>
          ) : null}
          <TouchableOpacity
            activeOpacity={0.7}
            onPress={onUpdate}
            role="button"
            style={[Styles.button, styles.button, styles.update]}
          >
            <Text style={[Styles.titleButton, styles.updateText]}>Perbarui</Text>
          </TouchableOpacity>
        </View>
      </View>
    </Modal>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: Colors.WHITE_100, padding: 20 },
  content: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  picture: { width: PICTURE_WIDTH, height: PICTURE_HEIGHT },
  title: { marginTop: 24, fontFamily: Fonts.MUKTA_700, fontSize: 16, color: Colors.BLACK_500, textAlign: 'center' },
  subtitle: {
    marginTop: 8,
    fontFamily: Fonts.MUKTA_400,
    fontSize: 14,
    lineHeight: 21,
    color: Colors.BLACK_100,
    textAlign: 'center',
  },
  buttons: { flexDirection: 'row', gap: 12 },
  button: { flex: 1 },
  cancel: { borderWidth: 1, borderColor: Colors.GREEN_300, backgroundColor: Colors.WHITE_100 },
  cancelText: { color: Colors.GREEN_300 },
  update: { backgroundColor: Colors.GREEN_300 },
  updateText: { color: Colors.WHITE_100 },
});
