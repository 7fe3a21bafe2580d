import { useEffect, useEffectEvent } from 'react';

import { openingDay, today } from './day';
import type { DatePickerProps, Day } from './types';

interface OpenPicker {
  /** The day it opened on. */
  day: Day;
  untilToday: boolean;
}

export interface MemoryDatePickerControl {
  /** The open picker, or null. */
  readonly current: OpenPicker | null;
  /** Confirms a day; like the spinner, a day after the latest allowed one becomes that one. */
  pick(day: Day): void;
  dismiss(): void;
}

type Answer = { pick(day: Day): void; dismiss(): void };

let openPicker: (OpenPicker & Answer) | null = null;

function requireOpen(): OpenPicker & Answer {
  if (!openPicker) throw new Error('No date picker is open');
  return openPicker;
}

/** Drives the `MemoryDatePicker` that is open, as a user would. */
export const memoryDatePicker: MemoryDatePickerControl = {
  get current() {
    return openPicker && { day: openPicker.day, untilToday: openPicker.untilToday };
  },
  pick(day) {
    const picker = requireOpen();
    openPicker = null;
    picker.pick(picker.untilToday && day > today() ? today() : day);
  },
  dismiss() {
    const picker = requireOpen();
    openPicker = null;
    picker.dismiss();
  },
};

/** The picker for tests: draws nothing and answers through `memoryDatePicker`. */
export function MemoryDatePicker({ open, day, untilToday, onPick, onDismiss }: DatePickerProps) {
  const opening = useEffectEvent(() => ({ day: openingDay(day, untilToday), untilToday: untilToday === true }));
  const pick = useEffectEvent((chosen: Day) => onPick(chosen));
  const dismiss = useEffectEvent(() => onDismiss());

  useEffect(() => {
    if (!open) return;
    const picker = { ...opening(), pick, dismiss };
    openPicker = picker;
    return () => {
      if (openPicker === picker) openPicker = null;
    };
  }, [open]);

  return null;
}
