import type { SaveToGallery } from './types';

export type { SaveToGallery } from './types';

/** A browser has no gallery: the picture is saved as a download named after the album. */
export const saveToGallery: SaveToGallery = async (location, album) => {
  const link = document.createElement('a');
  link.href = location;
  link.download = `${album}-${Date.now()}.jpg`;
  document.body.appendChild(link);
  link.click();
  link.remove();
};
