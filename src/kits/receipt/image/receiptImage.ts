import { saveToGallery } from '@/platform/gallery';
import { sharePicture } from '@/platform/share/picture';
import { showSystemToast } from '@/platform/systemToast';
import type { CapturedView } from '@/platform/viewCapture';
import { wl_name } from '@/config/brand';

import { failureText } from '../printers/types';

import { CaptureHandle } from './capture';

const SHARE_TITLE = 'Struk transaksi';
const JPEG_LINK = 'data:image/jpeg;base64,';

/**
 * Saves the card as a picture in the gallery album of the brand. `done` runs as soon as the save has
 * started, or when there is no picture to save, so the caller's loader never waits for the gallery.
 */
export function DownloadHandle(view: CapturedView, done?: () => void): void {
  void CaptureHandle('tmpfile', view, (location) => {
    saveToGallery(location, wl_name).then(
      () => showSystemToast(`gambar disimpan di galeri ${wl_name}`),
      (error: unknown) => showSystemToast(failureText(error)),
    );
    done?.();
  }).then((captured) => {
    if (!captured) done?.();
  });
}

/** Hands the card as a JPEG picture to the share sheet. */
export function ShareHandle(view: CapturedView, done?: () => void): void {
  void CaptureHandle('base64', view, (base64) => {
    sharePicture({ title: SHARE_TITLE, url: JPEG_LINK + base64 }).catch((error: unknown) =>
      showSystemToast(failureText(error)),
    );
    done?.();
  });
}
