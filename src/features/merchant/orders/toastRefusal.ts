import type { CallResult } from '@/core/api';
import { Toast } from '@/core/widgets';

/** A page the server refused says why; every other outcome is the paged list's to handle. */
export function toastRefusal<T>(result: CallResult<T>): CallResult<T> {
  if (result.kind === 'refused') Toast.show({ title: 'Gagal!', subtitle: result.message, type: 'error' });
  return result;
}
