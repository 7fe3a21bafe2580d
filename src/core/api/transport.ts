import type { ApiClient } from './client';

// The client every call goes through: the app's own, made on first use, unless a test has put
// its fake server here.
let current: ApiClient | null = null;
let makeDefault: (() => ApiClient) | null = null;

export function setDefaultApiClient(make: () => ApiClient): void {
  makeDefault = make;
}

export function setApiClient(client: ApiClient): void {
  current = client;
}

export function apiClient(): ApiClient {
  if (current === null) {
    if (makeDefault === null) throw new Error('No API client set');
    current = makeDefault();
  }
  return current;
}
