import type { RequestPermission } from './types';

export type { PermissionRationale, PermissionResult, RequestPermission } from './types';

// A browser has no phone state to guard: the request is granted at once.
export const requestPhoneStatePermission: RequestPermission = () => Promise.resolve('granted');
