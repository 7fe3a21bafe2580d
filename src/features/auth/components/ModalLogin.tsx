import { Modal, Pressable, StyleSheet, Text, useWindowDimensions, View } from 'react-native';

import { set_section, useAppDispatch } from '../../../core/state';
import { Colors, Fonts, Styles } from '../../../theme';
import { openMailInbox } from '../mailInbox';

interface Props {
  title: string;
  subtitle: string;
  showModal: boolean;
  /** After closing, run the start-up again. */
  reload: boolean;
  /** The owner keeps the visibility: it applies `change`, then runs `after`. */
  changeState: (change: { modalEmail: boolean }, after: () => void) => void;
}

// Only its two buttons close the prompt: the backdrop and the back key do nothing.
const stay = () => undefined;

/** Tells a new customer to verify the e-mail address, and offers the mail app. */
export function ModalLogin({ title, subtitle, showModal, reload, changeState }: Props) {
  const dispatch = useAppDispatch();
  const { height } = useWindowDimensions();

  const restart = () => {
    if (reload) dispatch(set_section('splash'));
  };
  const verified = () => changeState({ modalEmail: false }, restart);
  const openEmail = () =>
    changeState({ modalEmail: false }, () => {
      restart();
      void openMailInbox();
    });

  return (
    <Modal visible={showModal} transparent animationType="fade" statusBarTranslucent onRequestClose={stay}>
      <View style={styles.backdrop}>
        <View style={[styles.sheet, { height: height * 0.35 }]}>
          <View style={styles.texts}>
            <Text style={styles.title}>{title}</Text>
            <Text style={styles.subtitle}>{subtitle}</Text>
          </View>
          <View style={styles.buttons}>
            <Pressable
              style={({ pressed }) => [Styles.button, styles.outlined, pressed && styles.pressed]}
              onPress={verified}
              role="button"
            >
              <Text style={[Styles.titleButton, styles.outlinedTitle]}>Sudah verifikasi</Text>
            </Pressable>
            <Pressable
              style={({ pressed }) => [Styles.button, styles.filled, pressed && styles.pressed]}
              onPress={openEmail}
              role="button"
            >
              <Text style={[Styles.titleButton, styles.filledTitle]}>Buka email</Text>
            </Pressable>
          </View>
        </View>
      </View>
    </Modal>
  );
}

const styles = StyleSheet.create({
  backdrop: { flex: 1, justifyContent: 'flex-end', backgroundColor: 'rgba(0,0,0, 0.6)' },
  sheet: {
    backgroundColor: Colors.WHITE_100,
    borderTopLeftRadius: 16,
    borderTopRightRadius: 16,
    padding: 20,
  },
  texts: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  title: { fontFamily: Fonts.MUKTA_600, fontSize: 16, color: Colors.BLACK_500, textAlign: 'center' },
  subtitle: {
    fontFamily: Fonts.MUKTA_400,
    fontSize: 12,
    lineHeight: 18,
    color: Colors.BLACK_100,
    textAlign: 'center',
    marginTop: 8,
  },
  buttons: { flexDirection: 'row', gap: 12 },
  outlined: { flex: 1, borderWidth: 1, borderColor: Colors.GREEN_300, backgroundColor: Colors.WHITE_100 },
  outlinedTitle: { color: Colors.GREEN_300 },
  filled: { flex: 1, borderWidth: 1, borderColor: Colors.GREEN_300, backgroundColor: Colors.GREEN_300 },
  filledTitle: { color: Colors.WHITE_100 },
  pressed: { opacity: 0.7 },
});
