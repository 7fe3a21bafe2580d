import { isFailure } from '@/core/api';
import { dateNow } from '@/core/util/date';
import { htmlToPdf, type PdfOutcome } from '@/platform/pdf';
import { androidRelease, requestStoragePermission } from '@/platform/permissions';
import { storagePermissionNeeded } from '@/platform/permissions/storageRule';

import { fetchLabel } from './api';
import { labelFileName } from './orderRules';

const STORAGE_RATIONALE = {
  title: 'Index Request',
  message: 'needs access to your storage so you can save files to your device.',
  buttonNeutral: 'Ask Me Later',
  buttonNegative: 'Cancel',
  buttonPositive: 'OK',
};

/** Below Android 13 only a granted storage permission lets a label be saved; a failed request counts as no. */
async function fRequestAndroidPermission(): Promise<boolean> {
  if (!storagePermissionNeeded(androidRelease())) return true;
  try {
    return (await requestStoragePermission(STORAGE_RATIONALE)) === 'granted';
  } catch {
    return false;
  }
}

/**
 * How a label download ended: not asked (no permission), saved, handed to the browser's print dialog
 * (where the user saves or prints it), no file written, refused by the server with its message, or
 * lost without a readable reply.
 */
export type LabelOutcome =
  { kind: 'no-permission' | 'saved' | 'print-dialog' | 'unwritten' | 'lost' } | { kind: 'refused'; message: string };

const CONVERTED: Record<PdfOutcome, LabelOutcome> = {
  saved: { kind: 'saved' },
  'print-dialog': { kind: 'print-dialog' },
  failed: { kind: 'unwritten' },
};

/**
 * Fetches the order's label and converts it into "label#<number>-<today>" in the folder. `onReply`
 * runs once the server answered or the call failed, before the conversion.
 */
export async function downloadLabel(
  token: string,
  order_number: string,
  folder: string,
  events: { onAsk: () => void; onReply: () => void },
): Promise<LabelOutcome> {
  if (!(await fRequestAndroidPermission())) return { kind: 'no-permission' };
  events.onAsk();
  const result = await fetchLabel(token, order_number);
  events.onReply();
  if (isFailure(result)) return { kind: 'lost' };
  if (result.kind !== 'ok') return { kind: 'refused', message: result.kind === 'refused' ? result.message : '' };
  return CONVERTED[await htmlToPdf({ html: result.data, name: labelFileName(order_number, dateNow()), folder })];
}

/** What the user reads when the label went to the browser's print dialog: only that it opened. */
export const PRINT_DIALOG_TITLE = 'Label Dibuka';
export const PRINT_DIALOG_TEXT = 'Label dibuka di jendela cetak browser. Simpan atau cetak dari sana.';
