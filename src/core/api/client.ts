import type { AppendFilePart, UploadFile } from '@/platform/files/types';

import { encodeForm, type FieldRecord } from './formEncoding';
import { isRecord, readReply, type ApiReply } from './reply';

type MultipartValue = string | number | null | undefined | UploadFile;
export type MultipartForm = [name: string, value: MultipartValue][];

export interface ApiClientOptions {
  apiHost: string;
  injectHost: string;
  wlToken: string;
  versionName: string;
  appendFilePart: AppendFilePart;
  /** A request with no complete reply after this long fails like a network failure. */
  timeoutMs: number;
  /** True while the device is known to be offline: nothing is sent, so nothing can have happened. */
  isOffline?: () => boolean;
  fetchImpl?: typeof fetch;
  now?: () => Date;
}

export interface ApiClient {
  requestPost(path: string, fields: FieldRecord): Promise<ApiReply>;
  requestPostInject(path: string, fields: FieldRecord): Promise<ApiReply>;
  uploadFile(path: string, form: MultipartForm): Promise<ApiReply>;
  requestPostNoToken(path: string): Promise<ApiReply>;
}

/**
 * Why a request brought no readable reply: `offline` was never sent (the device was offline), `lost`
 * went out and its reply never came, `timeout` got no complete reply in time, `bad-reply` came back
 * cut or not as JSON. Only `offline` is sure to have changed nothing on the server.
 */
export type FailureKind = 'offline' | 'lost' | 'timeout' | 'bad-reply';

/** The request failed without a readable reply (see `FailureKind`). */
export class NetworkFailure extends Error {
  readonly kind: FailureKind;

  constructor(kind: FailureKind) {
    super(kind);
    this.name = 'NetworkFailure';
    this.kind = kind;
  }
}

const FORM_TYPE = 'application/x-www-form-urlencoded;charset=UTF-8';

function isUploadFile(value: MultipartValue): value is UploadFile {
  return typeof value === 'object' && value !== null;
}

export function createApiClient(options: ApiClientOptions): ApiClient {
  const doFetch = options.fetchImpl ?? ((input, init) => fetch(input, init));
  const now = options.now ?? (() => new Date());

  function headers(contentType: string | null): Record<string, string> {
    const set: Record<string, string> = { Accept: 'application/json' };
    // For multipart the HTTP layer must write the content type itself, with the boundary.
    if (contentType !== null) set['Content-Type'] = contentType;
    set['Cache-Control'] = 'no-cache';
    set['App-Version'] = options.versionName;
    set.Datetime = now().toISOString();
    return set;
  }

  async function send(url: string, init: RequestInit): Promise<ApiReply> {
    if (options.isOffline?.() === true) throw new NetworkFailure('offline');
    const controller = new AbortController();
    const timer = setTimeout(() => controller.abort(), options.timeoutMs);
    try {
      let body: string;
      try {
        const response = await doFetch(url, { ...init, method: 'POST', signal: controller.signal });
        body = await response.text();
      } catch {
        throw new NetworkFailure(controller.signal.aborted ? 'timeout' : 'lost');
      }
      let parsed: unknown;
      try {
        parsed = JSON.parse(body);
      } catch {
        throw new NetworkFailure('bad-reply');
      }
      if (!isRecord(parsed)) throw new NetworkFailure('bad-reply');
      return readReply(parsed);
    } finally {
      clearTimeout(timer);
    }
  }

  function postForm(host: string, path: string, fields: FieldRecord): Promise<ApiReply> {
    fields.wl_token = options.wlToken;
    return send(host + path, { headers: headers(FORM_TYPE), body: encodeForm(fields) });
  }

  return {
    requestPost: (path, fields) => postForm(options.apiHost, path, fields),
    requestPostInject: (path, fields) => postForm(options.injectHost, path, fields),
    async uploadFile(path, form) {
      const body = new FormData();
      for (const [name, value] of [...form, ['wl_token', options.wlToken] as [string, MultipartValue]]) {
        if (isUploadFile(value)) await options.appendFilePart(body, name, value);
        else body.append(name, value === null || value === undefined ? 'null' : String(value));
      }
      return send(options.apiHost + path, { headers: headers(null), body });
    },
    requestPostNoToken: (path) => send(options.apiHost + path, { headers: headers(FORM_TYPE) }),
  };
}
