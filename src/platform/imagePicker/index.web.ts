import { fitWithin } from './fit';
import type { ImagePicker, PickOptions, PickResult } from './types';

export type {
  ImagePicker,
  PickCancelled,
  PickedPicture,
  PickFailed,
  PickOptions,
  PickResult,
  PickSource,
  ResizeBox,
  ResizedPicture,
} from './types';
export { fitWithin } from './fit';

const DEFAULT_QUALITY = 80;

function loadPicture(uri: string): Promise<HTMLImageElement> {
  return new Promise((resolve, reject) => {
    const picture = new Image();
    picture.onload = () => resolve(picture);
    picture.onerror = () => reject(new Error('Gambar tidak dapat dibaca'));
    picture.src = uri;
  });
}

/** The browser's file chooser; on a phone `capture` offers the camera at once. */
function chooseFile(source: PickOptions['source']): Promise<File | null> {
  return new Promise((resolve) => {
    const input = document.createElement('input');
    input.type = 'file';
    input.accept = 'image/*';
    if (source === 'camera') input.setAttribute('capture', 'environment');
    input.style.display = 'none';
    const settle = (file: File | null) => {
      input.remove();
      resolve(file);
    };
    input.addEventListener('change', () => settle(input.files?.[0] ?? null));
    input.addEventListener('cancel', () => settle(null));
    document.body.appendChild(input);
    input.click();
  });
}

async function pickImage({ source }: PickOptions): Promise<PickResult> {
  const file = await chooseFile(source);
  if (file === null) return { kind: 'cancelled' };
  if (!file.type.startsWith('image/')) return { kind: 'failed', message: 'Berkas bukan gambar' };
  const uri = URL.createObjectURL(file);
  try {
    const picture = await loadPicture(uri);
    return { kind: 'picked', uri, mimeType: file.type, width: picture.naturalWidth, height: picture.naturalHeight };
  } catch (error) {
    URL.revokeObjectURL(uri);
    return { kind: 'failed', message: (error as Error).message };
  }
}

export const imagePicker: ImagePicker = {
  pickImage,
  // Drawn afresh on a canvas: the copy carries none of the original file's metadata.
  async resizeImage(uri, box) {
    const picture = await loadPicture(uri);
    const size = fitWithin({ width: picture.naturalWidth, height: picture.naturalHeight }, box);
    const canvas = document.createElement('canvas');
    canvas.width = size.width;
    canvas.height = size.height;
    const context = canvas.getContext('2d');
    if (!context) throw new Error('Gambar tidak dapat diubah');
    context.drawImage(picture, 0, 0, size.width, size.height);
    const blob = await new Promise<Blob | null>((resolve) =>
      canvas.toBlob(resolve, 'image/jpeg', (box.quality ?? DEFAULT_QUALITY) / 100),
    );
    if (!blob) throw new Error('Gambar tidak dapat diubah');
    return { uri: URL.createObjectURL(blob), ...size };
  },
};
