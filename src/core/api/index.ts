import { installedVersion } from '../../platform/appInfo';
import { appendFilePart } from '../../platform/files';

import { wl_token } from '../../config/brand';
import { createApiClient } from './client';
import { API_HOST, INJECT_HOST } from '../../config/settings';

export const REQUEST_TIMEOUT_MS = 30_000;

const client = createApiClient({
  apiHost: API_HOST,
  injectHost: INJECT_HOST,
  wlToken: wl_token,
  versionName: installedVersion.versionName,
  appendFilePart,
  timeoutMs: REQUEST_TIMEOUT_MS,
});

export const { requestPost, requestPostInject, uploadFile, requestPostNoToken } = client;

export { NetworkFailure } from './client';
export type { ApiClient, MultipartForm } from './client';
export type { UploadFile } from '../../platform/files/types';
export type { FieldRecord, FieldValue } from './formEncoding';
export * from './reply';
