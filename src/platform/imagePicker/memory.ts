import { fitWithin, type PictureSize } from './fit';
import type { ImagePicker, PickOptions, PickResult, ResizeBox } from './types';

export interface MemoryImagePicker extends ImagePicker {
  /** The answers of the next picks, in order; a pick with none left is cancelled. */
  answers: PickResult[];
  /** Every pick asked for, in order. */
  picks: PickOptions[];
  /** Every resize asked for, in order. */
  resizes: { uri: string; box: ResizeBox }[];
  /** Makes the next resizes fail. */
  resizeFails: boolean;
}

/**
 * A picker for tests. A picked picture's size is read from its address ("…-1600x1200.jpg"); its
 * resized copy is addressed "<uri>@<width>x<height>", its Base64 text is "base64:" and that address.
 * A pick asked for Base64 whose answer has none gets "base64:" and the picture's address.
 */
export function createMemoryImagePicker(): MemoryImagePicker {
  const sizeOf = (uri: string): PictureSize => {
    const match = /(\d+)x(\d+)/.exec(uri);
    return match ? { width: Number(match[1]), height: Number(match[2]) } : { width: 100, height: 100 };
  };
  const picker: MemoryImagePicker = {
    answers: [],
    picks: [],
    resizes: [],
    resizeFails: false,
    pickImage(options) {
      picker.picks.push(options);
      const answer = picker.answers.shift() ?? { kind: 'cancelled' };
      if (answer.kind === 'picked' && options.base64 && answer.base64 === undefined) {
        return Promise.resolve({ ...answer, base64: `base64:${answer.uri}` });
      }
      return Promise.resolve(answer);
    },
    resizeImage(uri, box) {
      picker.resizes.push({ uri, box });
      if (picker.resizeFails) return Promise.reject(new Error('Gambar tidak dapat diubah'));
      const size = fitWithin(sizeOf(uri), box);
      const copy = { uri: `${uri}@${size.width}x${size.height}`, ...size };
      return Promise.resolve(box.base64 ? { ...copy, base64: `base64:${copy.uri}` } : copy);
    },
  };
  return picker;
}
