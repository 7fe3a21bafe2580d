import type { AppendFilePart, DownloadToCache } from './types';

export type { AppendFilePart, DownloadToCache } from './types';

// In a browser a picked file is a blob: or data: address that has to be read into bytes first; a stored
// picture is fetched from its address, and one that is gone must not travel as an error page.
export const appendFilePart: AppendFilePart = async (form, name, file) => {
  const response = await fetch(file.uri);
  if (!response.ok) throw new Error(`Berkas tidak terbaca (${response.status})`);
  const blob = await response.blob();
  form.append(name, new Blob([blob], { type: file.type }), file.name);
};

/** A browser keeps no file cache the app may write: the download is held as a blob address. */
export const downloadToCache: DownloadToCache = async (url) => {
  const response = await fetch(url);
  if (!response.ok) throw new Error(`Unduhan gagal (${response.status})`);
  return URL.createObjectURL(await response.blob());
};
