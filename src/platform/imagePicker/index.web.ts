/*
 * Picks pictures through a temporary file input and redraws them on a canvas for crops and resized
 * copies. A pick runs from the chosen file to an object address, a loaded image, an optional crop
 * and optional Base64 text. Object addresses hold their data until revoked, so the address in a
 * successful result is left alive for the caller. Failures inside a pick become a result, while a
 * resize rejects.
 */
import { centredCrop, fitWithin, type PictureSize } from './fit';
import type { ImagePicker, PickedPicture, PickOptions, PickResult } from './types';

export type { ImagePicker, PickOptions, PickResult, PickSource } from './types';

const DEFAULT_QUALITY = 80;

function loadPicture(uri: string): Promise<HTMLImageElement> {
  // Resolving only on load matters to the callers: the natural width and height they read are zero
  // before that.
  return new Promise((resolve, reject) => {
    const picture = new Image();
    picture.onload = () => resolve(picture);
    picture.onerror = () => reject(new Error('Gambar tidak dapat dibaca'));
    picture.src = uri;
  });
}

/** The browser's file chooser; on a phone `capture` offers the camera at once. */
function chooseFile({ source, camera }: PickOptions): Promise<File | null> {
  return new Promise((resolve) => {
    const input = document.createElement('input');
    input.type = 'file';
    input.accept = 'image/*';
    if (source === 'camera') input.setAttribute('capture', camera === 'front' ? 'user' : 'environment');
    input.style.display = 'none';
    // Both ways out of the chooser pass through here, so the hidden input leaves the page whether
    // or not a file was chosen.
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

function canvasBlob(canvas: HTMLCanvasElement, type: string, quality?: number): Promise<Blob> {
  return new Promise((resolve, reject) =>
    canvas.toBlob((blob) => (blob ? resolve(blob) : reject(new Error('Gambar tidak dapat diubah'))), type, quality),
  );
}

function blobBase64(blob: Blob): Promise<string> {
  return new Promise((resolve, reject) => {
    const reader = new FileReader();
    // The reader gives a data address; everything up to the first comma is cut, so
    // "data:image/png;base64,AAAA" becomes "AAAA".
    reader.onload = () => resolve(String(reader.result).replace(/^data:[^,]*,/, ''));
    reader.onerror = () => reject(new Error('Gambar tidak dapat dibaca'));
    reader.readAsDataURL(blob);
  });
}

// The file chooser has no crop step: the centred part at the frame's proportions stands in for it,
// kept in the picked file's own type.
async function cropCentred(picture: HTMLImageElement, frame: PictureSize, type: string) {
  // A 1600x1200 picture with a 1:1 frame gives a 1200x1200 part at x 200, y 0.
  const part = centredCrop({ width: picture.naturalWidth, height: picture.naturalHeight }, frame);
  const canvas = document.createElement('canvas');
  canvas.width = part.width;
  canvas.height = part.height;
  const context = canvas.getContext('2d');
  if (!context) throw new Error('Gambar tidak dapat diubah');
  context.drawImage(picture, part.x, part.y, part.width, part.height, 0, 0, part.width, part.height);
  const blob = await canvasBlob(canvas, type);
  // A canvas falls back to PNG for a type the browser cannot encode, so the blob's own type is
  // reported before the requested one.
  return { blob, uri: URL.createObjectURL(blob), mimeType: blob.type || type, width: part.width, height: part.height };
}

async function pickImage(options: PickOptions): Promise<PickResult> {
  const file = await chooseFile(options);
  if (file === null) return { kind: 'cancelled' };
  // The input's accept list is only a hint to the chooser, so the type is checked again; a file
  // with an empty type fails too.
  if (!file.type.startsWith('image/')) return { kind: 'failed', message: 'Berkas bukan gambar' };
  const uri = URL.createObjectURL(file);
  try {
    const picture = await loadPicture(uri);
    // Follows whatever `picked` describes, so that the Base64 text below comes from the cropped
    // part when there is one.
    let blob: Blob = file;
    let picked: PickedPicture = {
      kind: 'picked',
      uri,
      mimeType: file.type,
      width: picture.naturalWidth,
      height: picture.naturalHeight,
    };
    if (options.crop) {
      const { blob: part, ...cropped } = await cropCentred(picture, options.crop, file.type);
      // The crop is already drawn and has its own address, so the picked file's address is no
      // longer needed. Revoking it before the image had loaded would break the load.
      URL.revokeObjectURL(uri);
      blob = part;
      picked = { kind: 'picked', ...cropped };
    }
    return options.base64 ? { ...picked, base64: await blobBase64(blob) } : picked;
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
    // Setting a canvas's width or height clears it, so both come before the drawing.
    canvas.width = size.width;
    canvas.height = size.height;
    const context = canvas.getContext('2d');
    if (!context) throw new Error('Gambar tidak dapat diubah');
    context.drawImage(picture, 0, 0, size.width, size.height);
    const blob = await canvasBlob(canvas, 'image/jpeg', (box.quality ?? DEFAULT_QUALITY) / 100);
    const copy = { uri: URL.createObjectURL(blob), ...size };
    return box.base64 ? { ...copy, base64: await blobBase64(blob) } : copy;
  },
};
