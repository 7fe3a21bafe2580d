import { links } from '../links';
import { showSystemToast } from '../systemToast';

import type { ShareContent } from './types';

export const COPIED_NOTICE = 'Teks disalin, tempel untuk membagikan';

interface WebShareData {
  text?: string;
  title?: string;
  url?: string;
}

interface SharingNavigator {
  share?: (data: WebShareData) => Promise<void>;
  canShare?: (data: WebShareData) => boolean;
}

// Android apps get only the message, so the text shared here carries the link once, as it does there.
function textOf({ message, url }: ShareContent): string {
  return url && !message.includes(url) ? `${message} ${url}` : message;
}

function isAbort(error: unknown): boolean {
  return typeof error === 'object' && error !== null && (error as { name?: unknown }).name === 'AbortError';
}

/**
 * Shares through the browser's share sheet where it has one; elsewhere, or when the browser refuses,
 * the text goes to the clipboard with a short notice. A sheet the user closes is no failure.
 */
export async function shareOnWeb(content: ShareContent, browser: SharingNavigator | undefined): Promise<void> {
  const data: WebShareData = { text: textOf(content), title: content.title };
  if (browser?.share && (!browser.canShare || browser.canShare(data))) {
    try {
      await browser.share(data);
      return;
    } catch (error) {
      if (isAbort(error)) return;
    }
  }
  if (!(await links.copyText(data.text ?? ''))) throw new Error('Gagal membagikan');
  showSystemToast(COPIED_NOTICE);
}
