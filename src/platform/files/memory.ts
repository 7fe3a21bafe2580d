import type { DownloadToCache } from './types';

export interface MemoryFiles {
  downloadToCache: DownloadToCache;
  /** Every download asked for, in order. */
  downloads: { url: string; fileName: string }[];
  /** Makes the next downloads fail. */
  failing: boolean;
}

/** Downloads for tests: each lands at "cache://<file name>". */
export function createMemoryFiles(): MemoryFiles {
  const files: MemoryFiles = {
    downloads: [],
    failing: false,
    downloadToCache(url, fileName) {
      files.downloads.push({ url, fileName });
      if (files.failing) return Promise.reject(new Error('Unduhan gagal'));
      return Promise.resolve(`cache://${fileName}`);
    },
  };
  return files;
}
