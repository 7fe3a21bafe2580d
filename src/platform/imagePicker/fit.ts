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

export interface CropRect extends PictureSize {
  x: number;
  y: number;
}

/** The largest part of the picture at the frame's proportions, centred. */
export function centredCrop(size: PictureSize, frame: PictureSize): CropRect {
  const scale = Math.min(size.width / frame.width, size.height / frame.height);
  const width = Math.max(1, Math.round(frame.width * scale));
  const height = Math.max(1, Math.round(frame.height * scale));
  return { x: Math.floor((size.width - width) / 2), y: Math.floor((size.height - height) / 2), width, height };
}
