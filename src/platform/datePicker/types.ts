/** A day as the app writes it: "YYYY-MM-DD". */
export type Day = string;

export interface DatePickerProps {
  /** The picker shows while this is set; it reads `day` when it opens. */
  open: boolean;
  /** The day it opens on; an empty or unreadable text opens on today. */
  day: Day;
  /** No day after today can be chosen. */
  untilToday?: boolean;
  /** A confirmed choice, as "YYYY-MM-DD". The caller closes the picker. */
  onPick(day: Day): void;
  /** Closed without a choice. The caller closes the picker. */
  onDismiss(): void;
}
