import { StyleSheet, Text, View } from 'react-native';

import { Fonts } from '@/theme';

// Each known courier's wordmark, drawn as a coloured badge; the codes match exactly, case included.
const LOGOS: Record<string, { label: string; color: string }> = {
  pos: { label: 'POS', color: '#F47920' },
  tiki: { label: 'TIKI', color: '#1B3F94' },
  ninja: { label: 'ninja', color: '#C8102E' },
  jne: { label: 'JNE', color: '#0A2C6B' },
  sicepat: { label: 'SiCepat', color: '#D71920' },
  jnt: { label: 'J&T', color: '#E3001B' },
  anteraja: { label: 'anteraja', color: '#E4007F' },
  idexpress: { label: 'IDexpress', color: '#B9122F' },
};

/** A courier's logo by its code; a code outside the table draws nothing. */
export function CourierLogo({ code }: { code: string }) {
  const logo = Object.hasOwn(LOGOS, code) ? LOGOS[code] : null;
  if (!logo) return null;
  return (
    <View style={[styles.badge, { backgroundColor: logo.color }]} testID={`courier-logo-${code}`}>
      <Text style={styles.label}>{logo.label}</Text>
    </View>
  );
}

const styles = StyleSheet.create({
  badge: { borderRadius: 4, paddingHorizontal: 6, paddingVertical: 1, minWidth: 44, alignItems: 'center' },
  label: { fontFamily: Fonts.MUKTA_700, fontSize: 11, color: '#FFFFFF' },
});
