import { links } from '@/platform/links';
import { showSystemToast } from '@/platform/systemToast';

/** Puts a text on the clipboard and says so once it is there. */
export function copyValue(text: string, notice: string): void {
  void links.copyText(text).then((copied) => {
    if (copied) showSystemToast(notice);
  });
}
