import type { AppendFilePart } from './types';

export type { AppendFilePart, UploadFile } from './types';

// React Native's FormData reads the file from its location when the request is sent.
export const appendFilePart: AppendFilePart = async (form, name, file) => {
  form.append(name, { uri: file.uri, name: file.name, type: file.type } as unknown as Blob);
};
