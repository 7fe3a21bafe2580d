import { useState, type ChangeEvent } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { Colors, Fonts } from '../../theme';
import { AppModal } from '../dialog';

import { dateOf, openingDay, today } from './day';
import type { DatePickerProps, Day } from './types';

export function WebDatePicker(props: DatePickerProps) {
  if (!props.open) return null;
  return <DateBox {...props} />;
}

function DateBox({ day, untilToday, onPick, onDismiss }: DatePickerProps) {
  const [draft, setDraft] = useState<Day>(() => openingDay(day, untilToday));
  const latestDay = untilToday ? today() : undefined;
  // Typing into the field can get past its max; such a day is never handed on.
  const choosable = dateOf(draft) !== null && (latestDay === undefined || draft <= latestDay);

  return (
    <AppModal visible transparent animationType="fade" onRequestClose={onDismiss}>
      <View style={styles.screen}>
        <Pressable style={StyleSheet.absoluteFill} onPress={onDismiss} testID="date-picker-backdrop" />
        <View style={styles.box} role="dialog" aria-modal>
          <input
            type="date"
            aria-label="Tanggal"
            value={draft}
            max={latestDay}
            onChange={(event: ChangeEvent<HTMLInputElement>) => setDraft(event.target.value)}
            style={inputStyle}
          />
          <View style={styles.buttons}>
            <Pressable role="button" onPress={onDismiss} style={styles.button}>
              <Text style={styles.buttonText}>Batal</Text>
            </Pressable>
            <Pressable
              role="button"
              disabled={!choosable}
              aria-disabled={!choosable}
              onPress={() => onPick(draft)}
              style={styles.button}
            >
              <Text style={[styles.buttonText, !choosable && styles.disabled]}>Pilih</Text>
            </Pressable>
          </View>
        </View>
      </View>
    </AppModal>
  );
}

const inputStyle = {
  fontFamily: Fonts.MUKTA_500,
  fontSize: 16,
  color: Colors.BLACK_500,
  padding: 10,
  borderWidth: 1,
  borderStyle: 'solid',
  borderColor: Colors.GREY_500,
  borderRadius: 6,
} as const;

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
  buttons: { flexDirection: 'row', justifyContent: 'flex-end', marginTop: 12 },
  button: { paddingVertical: 10, paddingHorizontal: 12, borderRadius: 4 },
  buttonText: { fontFamily: Fonts.MUKTA_600, fontSize: 14, color: Colors.GREEN_300 },
  disabled: { color: Colors.GREY_500 },
});
