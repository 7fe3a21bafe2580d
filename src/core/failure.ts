import { isFailure, type CallResult } from './api';
import { Toast } from './widgets/toast/Toast';

/** Title and text of the toast for a request that got no readable reply. */
export const FAILURE_TITLE = 'Gagal';
export const FAILURE_MESSAGE = 'Tidak dapat terhubung ke server. Periksa koneksi internet Anda lalu coba lagi.';

export function showFailureToast(): void {
  Toast.show({ title: FAILURE_TITLE, subtitle: FAILURE_MESSAGE, type: 'error', autoHide: true });
}

/**
 * Tells the user how an edit ended: "Berhasil" with the server's message, "Gagal" with its refusal,
 * or the shared failure text. True only when the edit was done.
 */
export function announceVerdict(result: CallResult<{ message: string }>): boolean {
  if (isFailure(result)) {
    showFailureToast();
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
