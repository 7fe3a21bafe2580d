// DatePicker: <DatePicker open day="YYYY-MM-DD" untilToday? onPick={(day) => ...} onDismiss={() => ...} />
// Shows the phone's date picker while `open`, starting on `day` (today when empty); `untilToday`
// makes later days unselectable. Exactly one of onPick / onDismiss answers each opening; the caller
// clears `open` in both. Android: the system spinner dialog; web: day, month and year lists in a dialog;
// tests: put `MemoryDatePicker` in `DatePicker`'s place (jest.mock) and answer with
// `memoryDatePicker.pick(day)` / `.dismiss()`.
import { useEffect, useEffectEvent } from 'react';

import { dateOf, dayOf, openingDay } from './day';
import type { DatePickerProps, Day } from './types';

export type { DatePickerProps, Day } from './types';
export { MemoryDatePicker, memoryDatePicker, type MemoryDatePickerControl } from './memory';

export function DatePicker({ open, day, untilToday, onPick, onDismiss }: DatePickerProps) {
  const opening = useEffectEvent(() => ({ day: openingDay(day, untilToday), untilToday: untilToday === true }));
  const pick = useEffectEvent((chosen: Day) => onPick(chosen));
  const dismiss = useEffectEvent(() => onDismiss());

  useEffect(() => {
    if (!open) return;
    // Closing the dialog from here reports a dismissal too; only the first answer counts.
    let answered = false;
    const start = opening();
    // The native module arrives with the first opening: screens that merely hold a picker load without it.
    const library = import('@react-native-community/datetimepicker');
    void library.then(({ DateTimePickerAndroid }) => {
      if (answered) return;
      DateTimePickerAndroid.open({
        value: dateOf(start.day) ?? new Date(),
        mode: 'date',
        display: 'spinner',
        maximumDate: start.untilToday ? new Date() : undefined,
        onChange: (event, date) => {
          if (answered) return;
          answered = true;
          if (event.type === 'set' && date) pick(dayOf(date));
          else dismiss();
        },
      });
    });
    return () => {
      if (answered) return;
      answered = true;
      void library.then(({ DateTimePickerAndroid }) => DateTimePickerAndroid.dismiss('date'));
    };
  }, [open]);

  return null;
}
