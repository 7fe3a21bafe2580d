import type { AppendFilePart, DownloadToCache } from './types';

export type { AppendFilePart, DownloadToCache } from './types';

// React Native's FormData reads the file from its location when the request is sent.
export const appendFilePart: AppendFilePart = async (form, name, file) => {
  form.append(name, { uri: file.uri, name: file.name, type: file.type } as unknown as Blob);
};

// The file system module arrives with the first download, not at start-up.
export const downloadToCache: DownloadToCache = async (url, fileName) => {
  const { File, Paths } = await import('expo-file-system');
  const target = new File(Paths.cache, fileName);
  const downloaded = await File.downloadFileAsync(url, target, { idempotent: true });
  return downloaded.uri;
};
