import { links } from '@/platform/links';
import { showSystemToast } from '@/platform/systemToast';

/** Opens a link of a message; one the system cannot or may not open is answered with a toast. */
export async function openUrl(url: string): Promise<void> {
  if (!(await links.openWebLink(url))) showSystemToast('url tidak diketahui');
}
