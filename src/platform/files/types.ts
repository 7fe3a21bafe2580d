/** A picture or document to upload, as the device's pickers describe it. */
export interface UploadFile {
  uri: string;
  name: string;
  type: string;
}

/** Adds a file part to a multipart body; the platform decides how a file location becomes bytes. */
export type AppendFilePart = (form: FormData, name: string, file: UploadFile) => Promise<void>;
