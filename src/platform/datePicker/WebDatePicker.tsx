/*
 * Draws a date picker from three browser select lists inside the app's modal. The one piece of
 * state is a draft day text: each render splits it into the three shown values, and each list
 * change rebuilds it as a real day within the allowed range. The caller hears nothing of the draft
 * until the confirm button hands it on, and closing the picker is left to the caller.
 */
import { useState, type ChangeEvent } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { Colors, Fonts } from '@/theme';
import { AppModal } from '../dialog';

import { dayFrom, daysInMonth, openingDay, partsOf, today } from './day';
import type { DatePickerProps, Day } from './types';

// The spinner's own range.
const FIRST_YEAR = 1900;
const LAST_YEAR = 2100;
// Indonesian month names as the browser knows them, so the platform layer keeps no list of its own.
const MONTHS = Array.from({ length: 12 }, (_, index) =>
  new Intl.DateTimeFormat('id-ID', { month: 'long', timeZone: 'UTC' }).format(new Date(Date.UTC(2000, index, 1))),
);

/**
 * Both ends are included: `count(1, 3)` gives [1, 2, 3].
 */
const count = (from: number, to: number) => Array.from({ length: to - from + 1 }, (_, index) => from + index);

/**
 * Mounting the box only while open gives each opening a fresh draft, since the `useState`
 * initialiser runs on mount alone.
 */
export function WebDatePicker(props: DatePickerProps) {
  if (!props.open) return null;
  return <DateBox {...props} />;
}

/**
 * Day, month and year as three lists, in the day-first order the app writes dates in (a browser's
 * own date field follows the browser's language, not the app's). A day after the latest allowed one
 * becomes that one, as on the spinner.
 */
function DateBox({ day, untilToday, onPick, onDismiss }: DatePickerProps) {
  const latestDay = untilToday ? today() : null;
  const [draft, setDraft] = useState<Day>(() => openingDay(day, untilToday));
  const shown = partsOf(draft);
  // Without a latest day, a shown year beyond 2100 stretches the list, so that the select still
  // has an option matching its value: 2105 gives 1900 to 2105.
  const lastYear = latestDay ? partsOf(latestDay).year : Math.max(LAST_YEAR, shown.year);

  const change = (part: 'date' | 'month' | 'year') => (event: ChangeEvent<HTMLSelectElement>) => {
    const next = { ...shown, [part]: Number(event.target.value) };
    // The date is cut to the new month's length before the text is built: 31 January 2024 changed
    // to February gives min(31, 29), so 2024-02-29.
    const chosen = dayFrom(next.year, next.month, Math.min(next.date, daysInMonth(next.year, next.month)));
    // Zero-padded year-month-day texts sort in calendar order, so comparing them as strings
    // compares the days.
    setDraft(latestDay !== null && chosen > latestDay ? latestDay : chosen);
  };

  return (
    <AppModal visible transparent animationType="fade" onRequestClose={onDismiss}>
      <View style={styles.screen}>
        <Pressable style={StyleSheet.absoluteFill} onPress={onDismiss} testID="date-picker-backdrop" />
        <View style={styles.box} role="dialog" aria-modal>
          <View style={styles.fields}>
            <select aria-label="Tanggal" value={shown.date} onChange={change('date')} style={fieldStyle}>
              {count(1, daysInMonth(shown.year, shown.month)).map((date) => (
                <option key={date} value={date}>
                  {date}
                </option>
              ))}
            </select>
            <select aria-label="Bulan" value={shown.month} onChange={change('month')} style={monthStyle}>
              {MONTHS.map((name, index) => (
                <option key={name} value={index + 1}>
                  {name}
                </option>
              ))}
            </select>
            <select aria-label="Tahun" value={shown.year} onChange={change('year')} style={fieldStyle}>
              {count(FIRST_YEAR, lastYear).map((year) => (
                <option key={year} value={year}>
                  {year}
                </option>
              ))}
            </select>
          </View>
          <View style={styles.buttons}>
            <Pressable role="button" onPress={onDismiss} style={styles.button}>
              <Text style={styles.buttonText}>Batal</Text>
            </Pressable>
            <Pressable role="button" onPress={() => onPick(draft)} style={styles.button}>
              <Text style={styles.buttonText}>Pilih</Text>
            </Pressable>
          </View>
        </View>
      </View>
    </AppModal>
  );
}

/**
 * The lists are DOM elements, so they take this plain style object and not a `StyleSheet` entry.
 */
const fieldStyle = {
  flex: 1,
  minWidth: 0,
  fontFamily: Fonts.MUKTA_500,
  fontSize: 16,
  color: Colors.BLACK_500,
  backgroundColor: Colors.WHITE_100,
  padding: 10,
  borderWidth: 1,
  borderStyle: 'solid',
  borderColor: Colors.GREY_500,
  borderRadius: 6,
} as const;

/**
 * Twice the share of the row, as month names are wider than numbers.
 */
const monthStyle = { ...fieldStyle, flex: 2 } as const;

const styles = StyleSheet.create({
  screen: { flex: 1, alignItems: 'center', justifyContent: 'center', backgroundColor: 'rgba(0,0,0, 0.4)' },
  box: {
    width: '85%',
    maxWidth: 360,
    backgroundColor: Colors.WHITE_100,
    borderRadius: 8,
    paddingTop: 20,
    paddingHorizontal: 20,
    paddingBottom: 8,
  },
  fields: { flexDirection: 'row', gap: 8 },
  buttons: { flexDirection: 'row', justifyContent: 'flex-end', marginTop: 12 },
  button: { paddingVertical: 10, paddingHorizontal: 12, borderRadius: 4 },
  buttonText: { fontFamily: Fonts.MUKTA_600, fontSize: 14, color: Colors.GREEN_300 },
});
