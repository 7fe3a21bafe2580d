import { Dimensions, Image, StyleSheet } from 'react-native';

import updatePicture from '@/assets/images/illustration/update-notif.png';
import { DialogFrame } from '@/core/widgets/dialog/DialogFrame';
import { Body, Title } from '@/core/widgets/text';
import { Colors } from '@/theme';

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
  const update = { title: 'Perbarui', onPress: onUpdate };
  return (
    <DialogFrame
      visible={visible}
      placement="page"
      actions={forceUpdate ? [{ title: 'Lain Kali', kind: 'outlined', onPress: onCancel }, update] : [update]}
      testID="modal-update"
    >
      <Image source={updatePicture} style={styles.picture} resizeMode="contain" />
      <Title weight="bold" style={styles.title}>
        {title}
      </Title>
      <Body paragraph color={Colors.BLACK_100} style={styles.subtitle}>
        {subtitle}
      </Body>
    </DialogFrame>
  );
}

const styles = StyleSheet.create({
  picture: { width: PICTURE_WIDTH, height: PICTURE_HEIGHT },
  title: { marginTop: 24, textAlign: 'center' },
  subtitle: { marginTop: 8, textAlign: 'center' },
});
