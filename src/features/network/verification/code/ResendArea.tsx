/*
 * Switches between two views by the seconds left: a wait line, or a divider with the WhatsApp and
 * SMS buttons. It runs no timer and sends nothing; the parent supplies the countdown and receives
 * the chosen channel through onResend.
 */
import { Image, Pressable, StyleSheet, Text, View } from 'react-native';

import whatsapp from './images/whatsapp.png';
import { MessageIcon } from '../../../../icons/general/MessageIcon';
import { Colors, Fonts, Styles } from '../../../../theme';
import type { CodeChannel } from '../api';

interface Props {
  /**
   * Whole seconds are expected, since the number is printed as it is given.
   */
  secondsLeft: number;
  onResend: (via: CodeChannel) => void;
}

/** The wait line while the countdown runs; at 0 the two ways to have the code sent again. */
export function ResendArea({ secondsLeft, onResend }: Props) {
  // With 1 the line still reads "1 detik"; at 0, or below, the buttons take its place. The two are
  // never shown together, so no resend can be started from here during the wait.
  if (secondsLeft > 0) {
    return (
      <Text style={[styles.text, styles.wait]}>
        Tunggu <Text style={styles.bold}>{`${secondsLeft} detik`}</Text> untuk dapat mengirim ulang
      </Text>
    );
  }
  // The two lines of the divider have flex 1 and fill the space on both sides of the label, which
  // keeps it centred at any width.
  return (
    <View>
      <View style={styles.divider}>
        <View style={styles.line} />
        <Text style={styles.text}>Kirim ulang kode verifikasi</Text>
        <View style={styles.line} />
      </View>
      <View style={styles.buttons}>
        <Pressable
          style={({ pressed }) => [Styles.button, styles.channel, pressed && styles.pressed]}
          onPress={() => onResend('wa')}
          role="button"
        >
          <Image source={whatsapp} style={styles.whatsapp} />
          <Text style={[Styles.titleButton, styles.channelText]}>Kirim via WhatsApp</Text>
        </Pressable>
        <Pressable
          style={({ pressed }) => [Styles.button, styles.channel, pressed && styles.pressed]}
          onPress={() => onResend('sms')}
          role="button"
        >
          <MessageIcon width={18} height={18} primaryColor={Colors.GREEN_300} />
          <Text style={[Styles.titleButton, styles.channelText]}>Kirim via SMS</Text>
        </Pressable>
      </View>
    </View>
  );
}

/**
 * The channel buttons share their row equally: at a width of 332 each is (332 - 12) / 2 = 160
 * wide.
 */
const styles = StyleSheet.create({
  text: { fontFamily: Fonts.MUKTA_400, fontSize: 12, lineHeight: 18, color: Colors.BLACK_100 },
  wait: { textAlign: 'center' },
  bold: { fontFamily: Fonts.MUKTA_600, color: Colors.BLACK_500 },
  divider: { flexDirection: 'row', alignItems: 'center', gap: 10, marginBottom: 16 },
  line: { flex: 1, height: 1, backgroundColor: Colors.GREY_300 },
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
