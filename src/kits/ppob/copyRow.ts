import { setStringAsync } from 'expo-clipboard';

import { showSystemToast } from '../../platform/systemToast';

import { rowText, type SummaryRow } from './records';

/** Copies a row's value and says so with the row's label. */
export function copyRow(row: SummaryRow): void {
  setStringAsync(rowText(row.value))
    .then(() => showSystemToast(`${row.label} sudah tersalin`))
    .catch(() => undefined);
}
