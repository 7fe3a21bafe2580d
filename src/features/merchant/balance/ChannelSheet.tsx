/*
 * Asks in a modal box whether the one-time code should come by WhatsApp or SMS. The parent owns
 * the visibility: the sheet only reports a choice through onChoose or a dismissal through onClose,
 * and stays open until visible turns false.
 */
import { Pressable, StyleSheet, View } from 'react-native';

import { Body, Caption } from '@/core/widgets';
import { AppModal } from '@/platform/dialog';
import { Colors } from '@/theme';

import type { OtpChannel } from './api';
import { ChatBubbleGlyph, WhatsappGlyph } from './BalanceGlyphs';

interface Props {
  visible: boolean;
  onClose: () => void;
  /**
   * Receives 'wa' or 'sms'. Choosing does not call onClose as well, so the parent's handler has to
   * hide the sheet itself.
   */
  onChoose: (via: OtpChannel) => void;
}

/** How the one-time code should come; the back key and a tap beside the box close it. */
export function ChannelSheet({ visible, onClose, onChoose }: Props) {
  // The backdrop fills the ground as a sibling rendered before the box, so the box lies on top and
  // a tap on its title or padding does not close the sheet. Nesting the box inside that Pressable
  // would let such taps reach onClose. The modal must be transparent for the dimmed ground to show
  // the screen behind it.
  return (
    <AppModal visible={visible} transparent animationType="slide" statusBarTranslucent onRequestClose={onClose}>
      <View style={styles.ground}>
        <Pressable style={StyleSheet.absoluteFill} onPress={onClose} testID="channel-backdrop" />
        <View style={styles.box} testID="channel-sheet">
          <Body weight="bold" style={styles.title}>
            Pilih Cara Pengirima Otp
          </Body>
          <View style={styles.choices}>
            <Pressable style={styles.choice} onPress={() => onChoose('wa')} role="button">
              <WhatsappGlyph />
              <Caption weight="semibold" style={styles.label}>
                Kirim via WhatsApp
              </Caption>
            </Pressable>
            <Pressable style={styles.choice} onPress={() => onChoose('sms')} role="button">
              <ChatBubbleGlyph />
              <Caption weight="semibold" style={styles.label}>
                Kirim via SMS
              </Caption>
            </Pressable>
          </View>
        </View>
      </View>
    </AppModal>
  );
}

/**
 * Both choices have flex 1 and so share the row equally, whatever the length of their labels.
 */
const styles = StyleSheet.create({
  ground: { flex: 1, alignItems: 'center', justifyContent: 'center', backgroundColor: 'rgba(0,0,0,0.5)' },
  box: { width: '88%', maxWidth: 420, padding: 20, borderRadius: 12, backgroundColor: Colors.WHITE_100 },
  title: { textAlign: 'center', marginBottom: 16 },
  choices: { flexDirection: 'row', gap: 12 },
  choice: {
    flex: 1,
    alignItems: 'center',
    paddingVertical: 12,
    borderRadius: 8,
    borderWidth: 1,
    borderColor: Colors.GREY_300,
  },
  label: { marginTop: 6, textAlign: 'center' },
});
