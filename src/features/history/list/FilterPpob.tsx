/*
 * Shows a sheet in which a history filter is edited as a draft, apart from the filter in force.
 * Opening copies the applied filter into the draft, the inputs change only the draft, and the
 * parent hears of it through `onApply`. Closing calls `onClose` and passes no values on. A single
 * `open` state decides which picker lies over the sheet.
 */
import { useState } from 'react';
import { Pressable, ScrollView, StyleSheet, Text, TextInput, View, useWindowDimensions } from 'react-native';

import { DatePicker } from '@/platform/datePicker';
import { dateNow } from '@/core/util/date';
import { Button, Dropdown } from '@/core/widgets';
import { ScreenHeader } from '@/core/widgets/header';
import { CaretDownIcon } from '@/icons/general/CaretDownIcon';
import { CloseRoundIcon } from '@/icons/general/CloseRoundIcon';
import { SheetModal } from '@/core/widgets/sheets/SheetModal';
import { Colors, Fonts, Styles } from '@/theme';

import { NO_FILTER, type HistoryFilter } from '@/kits/ppob';
import { STATUS_ENTRIES, statusEntryOf, type StatusEntry } from './statusEntries';

interface Props {
  visible: boolean;
  applied: HistoryFilter;
  onClose: () => void;
  /** Hides the sheet and lists again with this filter. */
  onApply: (filter: HistoryFilter) => void;
}

/**
 * The draft keeps the whole status entry, since the field shows its text; only its key leaves the
 * sheet.
 */
interface Fields {
  start: string;
  end: string;
  number: string;
  status: StatusEntry | null;
}

/**
 * One value serves all the pickers, so two can't be open at the same time.
 */
type OpenPicker = 'start' | 'end' | 'status' | null;

/**
 * `||` makes an empty date fall back to today as well as a missing one. With nothing applied, both
 * fields therefore show today, although the list is not limited to it until "Terapkan" is pressed.
 */
function fieldsOf(applied: HistoryFilter): Fields {
  const today = dateNow();
  return {
    start: applied.start || today,
    end: applied.end || today,
    number: applied.number,
    status: statusEntryOf(applied.status),
  };
}

/** The history's filter sheet: status, a date range and the customer number. */
export function FilterPpob({ visible, applied, onClose, onApply }: Props) {
  const { height } = useWindowDimensions();
  // Passed as a function, so the draft is worked out on mount and not on each render.
  const [fields, setFields] = useState<Fields>(() => fieldsOf(applied));
  const [open, setOpen] = useState<OpenPicker>(null);
  const [shown, setShown] = useState(visible);

  // Every opening starts from what is applied now.
  if (visible !== shown) {
    // React allows setting state during render when a condition ends it: it renders again at once,
    // before the old draft can be painted. `shown` must be updated here, or the condition would
    // stay true and the render would loop. Closing updates `shown` alone.
    setShown(visible);
    if (visible) setFields(fieldsOf(applied));
  }

  // Merges into the latest draft, so a change to one field keeps the others even when several
  // updates are batched.
  const change = (values: Partial<Fields>) => setFields((current) => ({ ...current, ...values }));
  const close = () => {
    // Opening the sheet resets the draft but not `open`, so a picker left open would be there
    // again the next time.
    setOpen(null);
    onClose();
  };
  // The filter comes in as an argument because "Reset" sends `NO_FILTER` past the draft. The draft
  // itself is not cleared here; the next opening fills it from whatever the parent then holds as
  // applied.
  const apply = (filter: HistoryFilter) => {
    setOpen(null);
    onApply(filter);
  };
  const datePicked = (day: string) => {
    // Both dates share one `DatePicker`, and `open` says which of them a pick belongs to. With
    // `open` at "end", picking 2026-12-05 changes `end` only. The check also keeps "status" and
    // null from being used as a key for a day.
    if (open === 'start' || open === 'end') change({ [open]: day });
    setOpen(null);
  };

  return (
    <SheetModal
      visible={visible}
      onBackPress={close}
      onBackdropPress={close}
      style={[styles.sheet, { maxHeight: height * 0.8 }]}
      testID="filter-ppob"
    >
      <ScreenHeader
        title="Filter"
        headerTitleAlign="center"
        headerLeft={
          <Pressable onPress={close} role="button" aria-label="Tutup">
            <CloseRoundIcon width={28} height={28} primaryColor={Colors.BLACK_500} secondaryColor={Colors.GREY_100} />
          </Pressable>
        }
        headerRight={<View style={styles.headerSpace} />}
      />
      <ScrollView contentContainerStyle={styles.body} keyboardShouldPersistTaps="handled">
        <Text style={styles.label}>Status</Text>
        <Pressable style={[Styles.textInputWrapper, styles.field]} onPress={() => setOpen('status')} role="button">
          <Text style={[styles.fieldText, !fields.status && styles.placeholder]}>
            {fields.status?.value ?? 'Pilih status'}
          </Text>
          <CaretDownIcon />
        </Pressable>

        <Text style={styles.label}>Tanggal</Text>
        <View style={styles.dates}>
          {(['start', 'end'] as const).map((which) => (
            <Pressable
              key={which}
              style={[Styles.textInputWrapper, styles.field, styles.date]}
              onPress={() => setOpen(which)}
              role="button"
              aria-label={which === 'start' ? 'Tanggal mulai' : 'Tanggal akhir'}
            >
              <Text style={styles.fieldText}>{fields[which] || '-'}</Text>
              <CaretDownIcon />
            </Pressable>
          ))}
        </View>

        <Text style={styles.label}>Nomor Pelanggan</Text>
        <View style={Styles.textInputWrapper}>
          <TextInput
            value={fields.number}
            onChangeText={(number) => change({ number })}
            placeholder="Nomor Pelanggan"
            placeholderTextColor={Colors.BLACK_100}
            keyboardType="numeric"
            style={Styles.textInput}
          />
        </View>

        <View style={styles.actions}>
          <Button title="Reset" kind="outlined" style={styles.action} onPress={() => apply(NO_FILTER)} />
          <Button
            title="Terapkan"
            style={styles.action}
            onPress={() =>
              apply({ start: fields.start, end: fields.end, number: fields.number, status: fields.status?.key })
            }
          />
        </View>
      </ScrollView>

      <Dropdown
        visible={open === 'status'}
        data={STATUS_ENTRIES}
        onChoose={(entry) => {
          change({ status: entry });
          setOpen(null);
        }}
        onClose={() => setOpen(null)}
      />
      <DatePicker
        open={open === 'start' || open === 'end'}
        day={open === 'end' ? fields.end : fields.start}
        untilToday
        onPick={datePicked}
        onDismiss={() => setOpen(null)}
      />
    </SheetModal>
  );
}

/**
 * `headerSpace` has the width of the close icon, 28, so that both sides of the header weigh the
 * same and the title stays centred.
 */
const styles = StyleSheet.create({
  sheet: { backgroundColor: Colors.WHITE_100, borderTopLeftRadius: 16, borderTopRightRadius: 16, overflow: 'hidden' },
  headerSpace: { width: 28 },
  body: { paddingHorizontal: 16, paddingBottom: 24 },
  label: { fontFamily: Fonts.MUKTA_500, fontSize: 13, color: Colors.BLACK_500, marginTop: 12, marginBottom: 6 },
  field: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  fieldText: { fontFamily: Fonts.MUKTA_400, fontSize: 12, color: Colors.BLACK_500 },
  placeholder: { color: Colors.BLACK_100 },
  dates: { flexDirection: 'row', gap: 12 },
  date: { flex: 1 },
  actions: { flexDirection: 'row', gap: 12, marginTop: 24 },
  action: { flex: 1 },
});
