import type { AppendFilePart } from './types';

export type { AppendFilePart, UploadFile } from './types';

// In a browser a picked file is a blob: or data: address that has to be read into bytes first.
export const appendFilePart: AppendFilePart = async (form, name, file) => {
  const response = await fetch(file.uri);
  const blob = await response.blob();
  form.append(name, new Blob([blob], { type: file.type }), file.name);
};
