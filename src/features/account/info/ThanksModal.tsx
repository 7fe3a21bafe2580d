/*
 * Draws a centred card over a dimmed, pressable backdrop and holds no state of its own: the parent
 * decides through `visible` and is told of two ways out. A press beside the card, or the
 * platform's close request such as Android's back button, goes to onClose, while the card's button
 * goes to onBack.
 */
import { Pressable, StyleSheet, View } from 'react-native';

import { Body, Button, Title } from '@/core/widgets';
import { AppModal } from '@/platform/dialog';
import { Colors } from '@/theme';

interface Props {
  visible: boolean;
  /** The backdrop, once released. */
  onClose: () => void;
  /** "Kembali". */
  onBack: () => void;
}

/** The thank-you box after feedback was sent. */
export function ThanksModal({ visible, onClose, onBack }: Props) {
  // The backdrop stands before the card, so the card is drawn over it and takes its own presses.
  // In the other order the absolute fill would cover the button.
  return (
    <AppModal visible={visible} transparent animationType="fade" statusBarTranslucent onRequestClose={onClose}>
      <View style={styles.screen}>
        <Pressable style={StyleSheet.absoluteFill} onPress={onClose} testID="thanks-backdrop" />
        <View style={styles.card} testID="thanks-modal">
          <Title style={styles.centred}>Kritik & Saran terkirim</Title>
          <Body color={Colors.BLACK_100} style={[styles.centred, styles.text]}>
            terima kasih telah memberi kritik maupun saran kepada kami. Kritik atau saran anda sangat berharga untuk
            membuat applikasi semakin mudah digunakan
          </Body>
          <Button title="Kembali" onPress={onBack} />
        </View>
      </View>
    </AppModal>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, alignItems: 'center', justifyContent: 'center', backgroundColor: 'rgba(0,0,0,0.5)' },
  card: { width: '85%', maxWidth: 400, padding: 20, borderRadius: 8, backgroundColor: Colors.WHITE_100 },
  centred: { textAlign: 'center' },
  text: { marginTop: 8, marginBottom: 16 },
});
