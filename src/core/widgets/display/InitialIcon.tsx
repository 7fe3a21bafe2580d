import { StyleSheet, Text, View } from 'react-native';

import { Colors, Fonts } from '@/theme';

interface Props {
  initials?: string | null;
  width?: number;
  height?: number;
  fontSize?: number;
}

/** First letters of the first and the last part of a name split at single blanks, in capitals. */
export function initialsOf(name: string): string {
  const parts = name.split(' ');
  const first = parts[0].charAt(0);
  const last = parts.length > 1 ? parts[parts.length - 1].charAt(0) : '';
  return (first + last).toUpperCase();
}

/** A grey round avatar with a name's initials, for a contact, store or customer without a picture. */
export function InitialIcon({ initials, width = 48, height = 48, fontSize = 16 }: Props) {
  return (
    <View style={[styles.disc, { width, height }]}>
      {initials ? <Text style={[styles.letters, { fontSize }]}>{initialsOf(initials)}</Text> : null}
    </View>
  );
}

const styles = StyleSheet.create({
  disc: { backgroundColor: Colors.GREY_100, borderRadius: 40, alignItems: 'center', justifyContent: 'center' },
  letters: { fontFamily: Fonts.MUKTA_700, color: Colors.BLACK_100, transform: [{ translateY: -2 }] },
});
