import { isFailure, type CallResult } from '@/core/api';
import { showFailureToast } from '@/core/failure';
import { Toast } from '@/core/widgets';

/** "Berhasil" or "Gagal" with the server's message; the shared failure text when no reply came. */
export function tellOutcome(result: CallResult<{ message: string }>): void {
  if (isFailure(result)) return showFailureToast();
  const done = result.kind === 'ok';
  Toast.show({
    title: done ? 'Berhasil' : 'Gagal',
    subtitle: done ? result.data.message : result.message,
    type: done ? 'success' : 'danger',
    autoHide: true,
  });
}
