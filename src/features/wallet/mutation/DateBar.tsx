/*
 * Draws the controls for the ledger's date range: two day fields, a search button and a reset
 * button. It keeps no state and does no date work; the range comes in as texts and presses go out
 * through the callbacks. In Mutation, onOpen brings up the date picker for the pressed field,
 * while onSearch and onReset start a load.
 */
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { CaretDownIcon } from '@/icons/general/CaretDownIcon';
import { SearchIcon } from '@/icons/general/SearchIcon';
import { Colors, Fonts } from '@/theme';

import type { LedgerRange } from '../api';

import { ResetGlyph } from './LedgerGlyphs';

interface Props {
  range: LedgerRange;
  /**
   * Gets 'start' or 'end', so that the parent knows which day the picker is to change.
   */
  onOpen: (field: keyof LedgerRange) => void;
  onSearch: () => void;
  onReset: () => void;
}

/**
 * The const assertion keeps the field names as literal types, which lets them index the range and
 * go to onOpen without a cast. The label serves as the accessible name; what shows in the field is
 * the day itself.
 */
const FIELDS = [
  { field: 'start', label: 'Tanggal mulai' },
  { field: 'end', label: 'Tanggal akhir' },
] as const;

/** The two days of the range, the search and the way back to today. */
export function DateBar({ range, onOpen, onSearch, onReset }: Props) {
  return (
    <View style={styles.bar}>
      {FIELDS.map(({ field, label }) => (
        <Pressable key={field} style={styles.field} onPress={() => onOpen(field)} role="button" aria-label={label}>
          <Text style={styles.day}>{range[field]}</Text>
          <CaretDownIcon width={14} height={14} />
        </Pressable>
      ))}
      <Pressable style={styles.square} onPress={onSearch} role="button" aria-label="Cari">
        <SearchIcon width={18} height={18} primaryColor={Colors.WHITE_100} />
      </Pressable>
      <Pressable style={styles.square} onPress={onReset} role="button" aria-label="Reset">
        <ResetGlyph size={18} />
      </Pressable>
    </View>
  );
}

const styles = StyleSheet.create({
  bar: { flexDirection: 'row', alignItems: 'center', gap: 8, paddingHorizontal: 16, paddingVertical: 12 },
  field: {
    flex: 1,
    height: 40,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: 10,
    borderRadius: 8,
    borderWidth: 1,
    borderColor: Colors.GREY_300,
    backgroundColor: Colors.WHITE_100,
  },
  day: { fontFamily: Fonts.MUKTA_500, fontSize: 13, color: Colors.BLACK_500 },
  square: {
    width: 40,
    height: 40,
    borderRadius: 8,
    backgroundColor: Colors.GREEN_300,
    alignItems: 'center',
    justifyContent: 'center',
  },
});
