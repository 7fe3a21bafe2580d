import { Toast } from './widgets/toast/Toast';

/** Title and text of the toast for a request that got no readable reply. */
export const FAILURE_TITLE = 'Gagal';
export const FAILURE_MESSAGE = 'Tidak dapat terhubung ke server. Periksa koneksi internet Anda lalu coba lagi.';

export function showFailureToast(): void {
  Toast.show({ title: FAILURE_TITLE, subtitle: FAILURE_MESSAGE, type: 'error', autoHide: true });
}
