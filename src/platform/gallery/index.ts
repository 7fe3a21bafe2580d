import type { SaveToGallery } from './types';

export type { SaveToGallery } from './types';

// The media library's native module is loaded when a picture is first saved, not at start-up.
export const saveToGallery: SaveToGallery = async (location, album) => {
  const { Album, Asset } = await import('expo-media-library');
  const existing = await Album.get(album);
  if (existing) {
    await Asset.create(location, existing);
    return;
  }
  const asset = await Asset.create(location);
  await Album.create(album, [asset]);
};
