import type { ResizeBox } from './types';

export interface PictureSize {
  width: number;
  height: number;
}

/** The size of a picture fitted into the box with its proportions, in whole pixels of at least 1. */
export function fitWithin(size: PictureSize, box: ResizeBox): PictureSize {
  let scale = Math.min(box.width / size.width, box.height / size.height);
  if (box.neverEnlarge) scale = Math.min(scale, 1);
  return {
    width: Math.max(1, Math.round(size.width * scale)),
    height: Math.max(1, Math.round(size.height * scale)),
  };
}
