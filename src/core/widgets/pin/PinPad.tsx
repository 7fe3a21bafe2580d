import { useNavigation } from '@react-navigation/native';
import { useEffect, useRef, useState } from 'react';
import { Platform, Pressable, StyleSheet, Text, View } from 'react-native';

import { BackspaceIcon } from '@/icons/general/BackspaceIcon';
import { Colors, Fonts } from '@/theme';

interface Props {
  onFilled?: (pin: string) => void;
  forgetPin?: boolean;
}

const PIN_LENGTH = 6;
const DOTS = [1, 2, 3, 4, 5, 6] as const;
const ROWS = [
  ['1', '2', '3'],
  ['4', '5', '6'],
  ['7', '8', '9'],
] as const;

// In the browser the second tap of a quick double tap on the button the pad replaces lands on a key.
const SETTLE_MS = Platform.OS === 'web' ? 400 : 0;

/** The keys take taps once the pad has stood a moment: a tap meant for what stood there before types nothing. */
function useSettledKeys(): boolean {
  const [ready, setReady] = useState(SETTLE_MS === 0);
  useEffect(() => {
    if (SETTLE_MS === 0) return undefined;
    const timer = setTimeout(() => setReady(true), SETTLE_MS);
    return () => clearTimeout(timer);
  }, []);
  return ready;
}

/**
 * The transaction PIN keypad. The digits stay inside the pad (never shown, never logged) and go
 * to the owner only through `onFilled`, each time the text comes back to six digits.
 */
export function PinPad({ onFilled, forgetPin = false }: Props) {
  const digits = useRef('');
  const [entered, setEntered] = useState(0);
  const ready = useSettledKeys();

  const change = (next: string) => {
    digits.current = next;
    setEntered(next.length);
    if (next.length === PIN_LENGTH) onFilled?.(next);
  };
  const press = (digit: string) => {
    if (digits.current.length < PIN_LENGTH) change(digits.current + digit);
  };
  const backspace = () => {
    if (digits.current.length > 0) change(digits.current.slice(0, -1));
  };

  return (
    <View style={styles.pad}>
      <View style={styles.free}>
        <View style={styles.spacer} />
        <View style={styles.dots} testID="pin-dots">
          {DOTS.map((k) => (
            <View
              key={k}
              style={[styles.dot, { backgroundColor: k <= entered ? Colors.GREEN_300 : Colors.GREY_100 }]}
            />
          ))}
        </View>
        <View style={styles.spacer}>{forgetPin ? <ForgetPinLink /> : null}</View>
      </View>
      <View style={styles.keypad}>
        {ROWS.map((row) => (
          <View key={row[0]} style={styles.row}>
            {row.map((digit) => (
              <DigitKey key={digit} digit={digit} onPress={press} ready={ready} />
            ))}
          </View>
        ))}
        <View style={[styles.row, styles.lastRow]}>
          <View style={styles.key} />
          <DigitKey digit="0" onPress={press} ready={ready} />
          <BackspaceKey onPress={backspace} ready={ready} />
        </View>
      </View>
    </View>
  );
}

interface KeyProps {
  ready: boolean;
}

function DigitKey({ digit, onPress, ready }: KeyProps & { digit: string; onPress: (digit: string) => void }) {
  return (
    <Pressable
      style={[styles.key, styles.disc]}
      onPress={() => onPress(digit)}
      disabled={!ready}
      role="button"
      aria-label={digit}
    >
      <Text style={styles.digit}>{digit}</Text>
    </Pressable>
  );
}

function BackspaceKey({ onPress, ready }: KeyProps & { onPress: () => void }) {
  return (
    <Pressable style={styles.key} onPress={onPress} disabled={!ready} role="button" aria-label="Hapus">
      <BackspaceIcon />
    </Pressable>
  );
}

// Only pads that show the link need a navigator around them.
function ForgetPinLink() {
  const navigation = useNavigation();
  const open = () => navigation.navigate('App', { screen: 'PasswordEdit' });
  return (
    <Pressable onPress={open} role="link">
      <Text style={styles.forget}>Lupa Pin</Text>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  pad: { flex: 1, backgroundColor: Colors.WHITE_100 },
  free: { flex: 1 },
  spacer: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  dots: { flexDirection: 'row', justifyContent: 'center' },
  dot: { width: 16, height: 16, borderRadius: 8, marginHorizontal: 10 },
  keypad: { paddingVertical: 24, paddingHorizontal: 40 },
  row: { flexDirection: 'row', justifyContent: 'space-between', marginBottom: 16 },
  lastRow: { marginBottom: 0 },
  key: { width: 70, height: 70, alignItems: 'center', justifyContent: 'center' },
  disc: { borderRadius: 35, backgroundColor: Colors.GREY_100 },
  digit: { fontFamily: Fonts.MUKTA_600, fontSize: 24, color: Colors.BLACK_500 },
  forget: { fontFamily: Fonts.MUKTA_500, fontSize: 14, color: Colors.ORANGE_300 },
});
