/** A picture or document to upload, as the device's pickers describe it. */
export interface UploadFile {
  uri: string;
  name: string;
  type: string;
}

/** Adds a file part to a multipart body; the platform decides how a file location becomes bytes. */
export type AppendFilePart = (form: FormData, name: string, file: UploadFile) => Promise<void>;

/**
 * Fetches an address with GET into the app's cache under the given file name (replacing an earlier
 * copy) and resolves with the local address of the file; rejects when the download fails.
 */
export type DownloadToCache = (url: string, fileName: string) => Promise<string>;
