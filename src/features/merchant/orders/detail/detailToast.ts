import { Toast } from '@/core/widgets';
import { Colors } from '@/theme';

// The order detail's banners: on white, a plain one-second slide, hidden by themselves.
export function detailToast(title: string, subtitle: string, type: 'success' | 'error'): void {
  Toast.show({
    title,
    subtitle,
    type,
    backgroundColor: Colors.WHITE_100,
    bounce: false,
    animationDuration: 1000,
    autoHide: true,
  });
}
