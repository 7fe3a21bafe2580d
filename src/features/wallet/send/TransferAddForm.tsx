/*
 * Lays out the search field and the two rows that open the contact list and the scanner. It holds
 * no state: the text comes in through props, and edits and presses go out through callbacks. The
 * parent thereby decides what a press does, and can fill the field itself after a contact or a
 * code was chosen.
 */
import { Pressable, StyleSheet, Text, TextInput, View } from 'react-native';

import { CaretRightIcon } from '@/icons/general/CaretRightIcon';
import { SearchIcon } from '@/icons/general/SearchIcon';
import { Colors, Fonts } from '@/theme';

import { ContactRoadGlyph, QrRoadGlyph } from './RoadGlyphs';

interface Props {
  to: string;
  onChangeTo: (text: string) => void;
  /**
   * Takes no text, because the parent already holds what the field shows.
   */
  onFind: () => void;
  onContact: () => void;
  onQr: () => void;
}

/**
 * The label doubles as the accessible name of the row, by which the tests find it, so rewording it
 * affects them too.
 */
function RoadRow({ label, glyph, onPress }: { label: string; glyph: React.ReactNode; onPress: () => void }) {
  return (
    <Pressable style={styles.road} onPress={onPress} role="button" aria-label={label}>
      {glyph}
      <Text style={styles.roadText}>{label}</Text>
      <CaretRightIcon />
    </Pressable>
  );
}

/** The three roads to a recipient: the search row, the phone book and the QR scanner. */
export function TransferAddForm({ to, onChangeTo, onFind, onContact, onQr }: Props) {
  // Only the empty string disables the search. A lone blank enables it, since the text is not
  // trimmed at any point before it is sent.
  const enabled = to !== '';
  return (
    <View style={styles.form}>
      <View style={styles.search}>
        <SearchIcon />
        <TextInput
          style={styles.field}
          value={to}
          onChangeText={onChangeTo}
          autoCapitalize="none"
          placeholder="Cari Email, kode, atau nomor telephone"
          placeholderTextColor={Colors.BLACK_100}
          aria-label="Cari penerima"
        />
        <Pressable onPress={onFind} disabled={!enabled} role="button" aria-label="Temukan" aria-disabled={!enabled}>
          <Text style={[styles.find, { color: enabled ? Colors.GREEN_300 : Colors.GREY_500 }]}>Temukan</Text>
        </Pressable>
      </View>
      <RoadRow label="Transfer via kontak" glyph={<ContactRoadGlyph />} onPress={onContact} />
      <RoadRow label="Scan kode QR" glyph={<QrRoadGlyph />} onPress={onQr} />
    </View>
  );
}

/**
 * The find style leaves out the colour, which is added at render time: green when enabled, grey
 * when not.
 */
const styles = StyleSheet.create({
  form: { backgroundColor: Colors.WHITE_100, padding: 16, gap: 8 },
  search: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 8,
    borderWidth: 1,
    borderColor: Colors.GREY_300,
    borderRadius: 24,
    paddingHorizontal: 14,
    marginBottom: 8,
  },
  field: {
    flex: 1,
    paddingVertical: 10,
    fontFamily: Fonts.MUKTA_400,
    fontSize: 14,
    color: Colors.BLACK_500,
    outlineWidth: 0,
  },
  find: { fontFamily: Fonts.MUKTA_600, fontSize: 14 },
  road: { flexDirection: 'row', alignItems: 'center', gap: 12, paddingVertical: 8 },
  roadText: { flex: 1, fontFamily: Fonts.MUKTA_500, fontSize: 14, color: Colors.BLACK_500 },
});
