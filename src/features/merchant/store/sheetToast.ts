import { Toast } from '@/core/widgets';

/** The new-store sheet's banners slide in over 300 ms, without the spring. */
export function sheetToast(title: string, subtitle: string, type: 'success' | 'error'): void {
  Toast.show({ title, subtitle, type, bounce: false, animationDuration: 300 });
}
