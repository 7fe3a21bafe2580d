import { links } from '@/platform/links';
import { showSystemToast } from '@/platform/systemToast';

import { rowText, type SummaryRow } from './records';

/** Copies a row's value and says so with the row's label. */
export function copyRow(row: SummaryRow): void {
  void links.copyText(rowText(row.value)).then((copied) => {
    if (copied) showSystemToast(`${row.label} sudah tersalin`);
  });
}
