import { isFailure, isUnknownOutcome, type CallResult, type Failure } from './api';
import { Toast } from './widgets/toast/Toast';

/** Title and text of the toast for a request that got no readable reply. */
export const FAILURE_TITLE = 'Gagal';
export const FAILURE_MESSAGE = 'Tidak dapat terhubung ke server. Periksa koneksi internet Anda lalu coba lagi.';

export function showFailureToast(): void {
  Toast.show({ title: FAILURE_TITLE, subtitle: FAILURE_MESSAGE, type: 'error', autoHide: true });
}

/** Title and text for a write that went out and whose reply was lost: it may have been done. */
export const UNKNOWN_TITLE = 'Status Belum Diketahui';
export const UNKNOWN_MESSAGE =
  'Jawaban server tidak diterima, jadi belum pasti perubahan Anda tersimpan. Data dimuat ulang, periksa sebelum mencoba lagi.';

export function showUnknownOutcomeToast(): void {
  Toast.show({ title: UNKNOWN_TITLE, subtitle: UNKNOWN_MESSAGE, type: 'error', autoHide: true });
}

/**
 * For a write that brought no readable reply: the unknown-outcome toast when it went out (the owner
 * then reads again what it changes), the shared failure text when it was never sent. True when unknown.
 */
export function announceWriteFailure(failure: Failure): boolean {
  if (isUnknownOutcome(failure)) {
    showUnknownOutcomeToast();
    return true;
  }
  showFailureToast();
  return false;
}

/**
 * Tells the user how an edit ended: "Berhasil" with the server's message, "Gagal" with its refusal,
 * or the shared failure text. True only when the edit was done.
 */
export function announceVerdict(result: CallResult<{ message: string }>): boolean {
  if (isFailure(result)) {
    announceWriteFailure(result);
    return false;
  }
  const done = result.kind === 'ok';
  Toast.show({
    title: done ? 'Berhasil' : FAILURE_TITLE,
    subtitle: done ? result.data.message : result.message,
    type: done ? 'success' : 'error',
    autoHide: true,
  });
  return done;
}
