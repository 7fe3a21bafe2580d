import { PICTURE_NAME } from './pictureData';
import type { SharedPicture } from './pictureTypes';

interface PictureNavigator {
  share?: (data: { title?: string; files?: File[] }) => Promise<void>;
  canShare?: (data: { files?: File[] }) => boolean;
}

function isAbort(error: unknown): boolean {
  return typeof error === 'object' && error !== null && (error as { name?: unknown }).name === 'AbortError';
}

async function pictureFile(url: string): Promise<File> {
  const blob = await (await fetch(url)).blob();
  return new File([blob], PICTURE_NAME, { type: 'image/jpeg' });
}

function download(url: string): void {
  const link = document.createElement('a');
  link.href = url;
  link.download = PICTURE_NAME;
  document.body.appendChild(link);
  link.click();
  link.remove();
}

/**
 * Shares the picture as a file through the browser's share sheet where it takes files; elsewhere the
 * picture is downloaded. It leaves the page in no other way. A sheet the user closes is no failure.
 */
export async function sharePictureOnWeb(picture: SharedPicture, browser: PictureNavigator | undefined): Promise<void> {
  if (browser?.share && browser.canShare) {
    const file = await pictureFile(picture.url);
    if (browser.canShare({ files: [file] })) {
      try {
        await browser.share({ title: picture.title, files: [file] });
      } catch (error) {
        if (!isAbort(error)) throw error;
      }
      return;
    }
  }
  download(picture.url);
}
