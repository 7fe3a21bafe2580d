import { Toast } from '@/core/widgets';
import { links } from '@/platform/links';

/** Puts the customer's ID on the clipboard and says so. */
export async function copyToClipboard(text: string): Promise<void> {
  await links.copyText(text);
  Toast.show({ title: 'Berhasil', subtitle: 'ID tersalin', type: 'success', autoHide: true });
}
