/** Saves a picture file as a photo into the named album of the phone's gallery; rejects on failure. */
export type SaveToGallery = (location: string, album: string) => Promise<void>;
