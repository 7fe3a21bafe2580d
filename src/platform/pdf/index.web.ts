import { safeHtml } from './safeHtml';
import type { HtmlToPdf } from './types';

export type { PdfOutcome } from './types';

const FRAME_MARK = 'data-print-frame';

function loaded(frame: HTMLIFrameElement): Promise<void> {
  return new Promise((resolve) => {
    frame.addEventListener('load', () => resolve(), { once: true });
  });
}

/**
 * The browser's own print of the page, whose dialog saves a PDF if the user chooses so: the app only
 * knows that the dialog opened. The page sits in a frame that runs
 * no script; the frame stays until the next print, since the dialog may still be reading it.
 */
export const htmlToPdf: HtmlToPdf = async ({ html, name }) => {
  try {
    for (const earlier of document.querySelectorAll(`iframe[${FRAME_MARK}]`)) earlier.remove();
    const frame = document.createElement('iframe');
    frame.setAttribute(FRAME_MARK, '');
    frame.setAttribute('sandbox', 'allow-same-origin allow-modals');
    frame.title = name;
    Object.assign(frame.style, { position: 'fixed', right: '0', bottom: '0', width: '0', height: '0', border: '0' });
    frame.srcdoc = safeHtml(html);
    const ready = loaded(frame);
    document.body.appendChild(frame);
    await ready;
    const view = frame.contentWindow;
    if (!view) return 'failed';
    view.document.title = name;
    view.print();
    return 'print-dialog';
  } catch {
    return 'failed';
  }
};
