/*
 * Sets up the app's default API client and re-exports the calls, readers and types of the API
 * layer. Importing it registers a factory that first subscribes to the network state and then
 * builds the client, which reads the latest `offline` value before each request.
 */
import { installedVersion } from '@/platform/appInfo';
import { appendFilePart } from '@/platform/files';
import { subscribeNetworkState } from '@/platform/network';
import { wl_token } from '@/config/brand';
import { API_HOST, INJECT_HOST } from '@/config/settings';

import { createApiClient } from './client';
import { setDefaultApiClient } from './transport';

const REQUEST_TIMEOUT_MS = 30_000;

setDefaultApiClient(() => {
  // A request made while the device reports no connection is not sent at all, so its outcome is known.
  let offline = false;
  subscribeNetworkState((connected) => {
    // Only an explicit false counts as offline; before the first report, or on any other value,
    // requests are sent.
    offline = connected === false;
  });
  return createApiClient({
    apiHost: API_HOST,
    injectHost: INJECT_HOST,
    wlToken: wl_token,
    versionName: installedVersion.versionName,
    appendFilePart,
    timeoutMs: REQUEST_TIMEOUT_MS,
    isOffline: () => offline,
  });
});

export { call, callInject, callUpload, isFailure, isUnknownOutcome } from './call';
export type { CallOrSignOut, CallResult, Failure, ReadOrSignOut, ReadResult } from './call';
export type { MultipartForm } from './client';
export type { UploadFile } from '@/platform/files/types';
export type { FieldRecord, FieldValue } from './formEncoding';
export * from './reply';
