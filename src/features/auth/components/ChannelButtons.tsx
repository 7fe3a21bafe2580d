/*
 * Offers two send buttons that hand their channel, 'wa' or 'sms', to the one `onSend` callback.
 * The component sends nothing and keeps no state, so progress and failures are the caller's to
 * show. `layout` changes only the arrangement, not what a press does.
 */
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { MessageIcon } from '@/icons/general/MessageIcon';
import { Colors, Styles } from '@/theme';
import type { CodeChannel } from '../api';

import { WhatsAppLogo } from './SocialLogos';

interface Props {
  /**
   * Runs once per press with the channel of the button pressed; whatever it returns is ignored.
   */
  onSend: (via: CodeChannel) => void;
  /** "row": two equal buttons side by side, as the sign-up steps draw them. */
  layout?: 'column' | 'row';
}

/** "Kirim via WhatsApp" and "Kirim via SMS": the two ways a code is sent. */
export function ChannelButtons({ onSend, layout = 'column' }: Props) {
  // False entries drop out of a style array, so `half` applies only in a row. There `flex: 1`
  // shares what the 12-point gap leaves: in a width of 320 each button gets (320 - 12) / 2 = 154.
  const side = layout === 'row';
  return (
    <View style={side ? styles.sideBySide : styles.column}>
      <Pressable
        style={({ pressed }) => [
          Styles.button,
          styles.row,
          styles.whatsapp,
          side && styles.half,
          pressed && styles.pressed,
        ]}
        onPress={() => onSend('wa')}
        accessibilityRole="button"
      >
        <WhatsAppLogo />
        <Text style={[Styles.titleButton, styles.whatsappTitle]}>Kirim via WhatsApp</Text>
      </Pressable>
      <Pressable
        style={({ pressed }) => [Styles.button, styles.row, styles.sms, side && styles.half, pressed && styles.pressed]}
        onPress={() => onSend('sms')}
        accessibilityRole="button"
      >
        <MessageIcon width={20} height={20} primaryColor={Colors.GREEN_300} />
        <Text style={[Styles.titleButton, styles.smsTitle]}>Kirim via SMS</Text>
      </Pressable>
    </View>
  );
}

const styles = StyleSheet.create({
  column: { gap: 12 },
  sideBySide: { flexDirection: 'row', gap: 12 },
  half: { flex: 1, paddingHorizontal: 8 },
  row: { flexDirection: 'row', gap: 8 },
  whatsapp: { backgroundColor: Colors.GREEN_300 },
  whatsappTitle: { color: Colors.WHITE_100 },
  sms: { backgroundColor: Colors.WHITE_100, borderWidth: 1, borderColor: Colors.GREEN_300 },
  smsTitle: { color: Colors.GREEN_300 },
  pressed: { opacity: 0.7 },
});
