/*
 * Draws the filter sheet of the voucher queue without keeping any filter value itself. What it
 * shows comes from `filter`, and every edit goes up through `onChange` as a partial change, so
 * applying needs no arguments. Its own state is only whether the status list or the date picker is
 * open. Loading, resetting and closing the sheet are left to the owner's callbacks.
 */
import { useState } from 'react';
import { Pressable, StyleSheet, Text, TextInput, View } from 'react-native';

import { Button, Dropdown } from '@/core/widgets';
import { CaretDownIcon } from '@/icons/general/CaretDownIcon';
import { DatePicker } from '@/platform/datePicker';
import { TitledSheet } from '@/core/widgets/sheets/TitledSheet';
import { Colors, Fonts, Styles } from '@/theme';

import { QUEUE_STATUS_OPTIONS } from './records';
import type { QueueFilter } from './useInjectQueue';

interface Props {
  visible: boolean;
  filter: QueueFilter;
  /**
   * Carries just the fields that changed; the owner has to merge them into the current filter, or
   * the others would be lost.
   */
  onChange: (change: Partial<QueueFilter>) => void;
  onApply: () => void;
  onReset: () => void;
  onClose: () => void;
}

/**
 * Looks like a text input but only reacts to a press, for values picked from a list or calendar.
 * An empty `value` shows the placeholder in its paler colour; the label doubles as the accessible
 * name, which the tests use to find the button.
 */
function Choice({
  label,
  value,
  placeholder,
  onPress,
}: {
  label: string;
  value: string;
  placeholder: string;
  onPress: () => void;
}) {
  return (
    <View style={styles.field}>
      <Text style={styles.label}>{label}</Text>
      <Pressable style={[Styles.textInputWrapper, styles.choice]} onPress={onPress} role="button" aria-label={label}>
        <Text style={[styles.value, value === '' && styles.placeholder]}>{value || placeholder}</Text>
        <CaretDownIcon />
      </Pressable>
    </View>
  );
}

/**
 * "Filter Riwayat Antrian": the day, a status and a serial; each change counts at once. The status
 * list and the date picker open inside the sheet, so they draw above it.
 */
export function Filter({ visible, filter, onChange, onApply, onReset, onClose }: Props) {
  const [showStatus, setShowStatus] = useState(false);
  const [showStart, setShowStart] = useState(false);
  return (
    <TitledSheet visible={visible} title="Filter Riwayat Antrian" onClose={onClose} backdropOpacity={0.7}>
      <View style={styles.box}>
        <Choice
          label="Status"
          value={filter.statusLabel}
          placeholder="Pilih Status"
          onPress={() => setShowStatus(true)}
        />
        <Choice label="Tanggal" value={filter.date} placeholder="-" onPress={() => setShowStart(true)} />
        <View style={styles.field}>
          <Text style={styles.label}>Nomor SN</Text>
          <View style={Styles.textInputWrapper}>
            <TextInput
              style={[Styles.textInput, styles.input]}
              value={filter.sn}
              onChangeText={(sn) => onChange({ sn })}
              placeholder="Nomor SN"
              placeholderTextColor={Colors.BLACK_100}
              keyboardType="numeric"
              inputMode="numeric"
              aria-label="Nomor SN"
            />
          </View>
        </View>
      </View>
      <View style={styles.buttons}>
        <Button
          title="Terapkan Filter"
          onPress={() => {
            // This flag lives on while the sheet is hidden, since the owner keeps the component
            // mounted and only flips `visible`. Left true, the picker would be open again the next
            // time the sheet is shown.
            setShowStart(false);
            onApply();
          }}
          style={styles.apply}
        />
        <Button title="Reset" kind="muted" onPress={onReset} style={styles.reset} />
      </View>
      <Dropdown
        visible={showStatus}
        title="Filter Status"
        data={QUEUE_STATUS_OPTIONS}
        onClose={() => setShowStatus(false)}
        onChoose={(option) => {
          // The key is what the server gets and the label is what the field shows, so both change
          // together. Picking "Gagal diantrikan", for example, sends `cancel`.
          onChange({ status: option.key, statusLabel: option.value });
          setShowStatus(false);
        }}
      />
      <DatePicker
        open={showStart}
        day={filter.date}
        untilToday
        onPick={(date) => {
          // Only the day goes up, so a status or serial already entered stays. Dismissing the
          // picker instead closes it and leaves the day as it was.
          onChange({ date });
          setShowStart(false);
        }}
        onDismiss={() => setShowStart(false)}
      />
    </TitledSheet>
  );
}

const styles = StyleSheet.create({
  box: { borderWidth: 1, borderColor: Colors.GREY_300, borderRadius: 8, padding: 12, gap: 12, marginBottom: 16 },
  field: { gap: 4 },
  label: { fontFamily: Fonts.MUKTA_500, fontSize: 12, color: Colors.BLACK_500 },
  choice: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', paddingVertical: 10 },
  value: { fontFamily: Fonts.MUKTA_400, fontSize: 14, color: Colors.BLACK_500 },
  placeholder: { color: Colors.BLACK_100 },
  input: { fontSize: 14, color: Colors.BLACK_500, minHeight: 24, outlineWidth: 0 },
  buttons: { flexDirection: 'row', gap: 9 },
  apply: { flex: 1 },
  reset: { backgroundColor: Colors.WHITE_300 },
});
