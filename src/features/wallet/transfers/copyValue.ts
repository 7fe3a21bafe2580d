import { links } from '@/platform/links';
import { showSystemToast } from '@/platform/systemToast';

/** Puts a shown value on the clipboard and names it once it is there. */
export function copyValue(text: string, label: string): void {
  void links.copyText(text).then((copied) => {
    if (copied) showSystemToast(`${label} sudah tersalin`);
  });
}
