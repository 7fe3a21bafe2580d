import { installedVersion } from '../../platform/appInfo';
import { appendFilePart } from '../../platform/files';
import { wl_token } from '../../config/brand';
import { API_HOST, INJECT_HOST } from '../../config/settings';

import { createApiClient } from './client';
import { setDefaultApiClient } from './transport';

export const REQUEST_TIMEOUT_MS = 30_000;

setDefaultApiClient(() =>
  createApiClient({
    apiHost: API_HOST,
    injectHost: INJECT_HOST,
    wlToken: wl_token,
    versionName: installedVersion.versionName,
    appendFilePart,
    timeoutMs: REQUEST_TIMEOUT_MS,
  }),
);

export { call, callInject, callNoToken, callUpload, isFailure } from './call';
export type {
  CallOrSignOut,
  CallResult,
  Failure,
  Ok,
  ReadOrSignOut,
  ReadResult,
  Refused,
  ReplyReader,
  SignedOut,
} from './call';
export { NetworkFailure } from './client';
export type { ApiClient, FailureKind, MultipartForm } from './client';
export type { UploadFile } from '../../platform/files/types';
export type { FieldRecord, FieldValue } from './formEncoding';
export * from './reply';
