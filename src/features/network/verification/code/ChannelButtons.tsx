/*
 * Draws the WhatsApp and SMS buttons and reports the chosen channel through onSend. It sends
 * nothing itself and knows nothing of the countdown; the caller decides when the pair is shown and
 * what a press does.
 */
import { Image, Pressable, StyleSheet, Text, View } from 'react-native';

import whatsapp from './images/whatsapp.png';
import { MessageIcon } from '@/icons/general/MessageIcon';
import { Colors, Styles } from '@/theme';
import type { CodeChannel } from '../api';

/** The two outlined ways, side by side, to have the code sent again. */
export function ChannelButtons({ onSend }: { onSend: (via: CodeChannel) => void }) {
  // The literals passed here reach the server unchanged as the via field of the resend request.
  return (
    <View style={styles.buttons}>
      <Pressable
        style={({ pressed }) => [Styles.button, styles.channel, pressed && styles.pressed]}
        onPress={() => onSend('wa')}
        role="button"
      >
        <Image source={whatsapp} style={styles.whatsapp} />
        <Text style={[Styles.titleButton, styles.channelText]}>Kirim via WhatsApp</Text>
      </Pressable>
      <Pressable
        style={({ pressed }) => [Styles.button, styles.channel, pressed && styles.pressed]}
        onPress={() => onSend('sms')}
        role="button"
      >
        <MessageIcon width={18} height={18} primaryColor={Colors.GREEN_300} />
        <Text style={[Styles.titleButton, styles.channelText]}>Kirim via SMS</Text>
      </Pressable>
    </View>
  );
}

/**
 * Both buttons have flex 1, so they share the row equally after the gap: in a row 312 wide each
 * gets (312 - 12) / 2 = 150.
 */
const styles = StyleSheet.create({
  buttons: { flexDirection: 'row', gap: 12 },
  channel: {
    flex: 1,
    flexDirection: 'row',
    gap: 6,
    paddingHorizontal: 8,
    borderWidth: 1,
    borderColor: Colors.GREEN_300,
    backgroundColor: Colors.WHITE_100,
  },
  channelText: { color: Colors.GREEN_300, fontSize: 13 },
  whatsapp: { width: 16, height: 16 },
  pressed: { opacity: 0.7 },
});
