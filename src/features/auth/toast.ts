import { Toast } from '@/core/widgets/toast';

/** Every toast of the sign-in screens hides by itself. */
export function showToast(title: string, subtitle: string, type: 'error' | 'warning' | 'success'): void {
  Toast.show({ title, subtitle, type, autoHide: true });
}
