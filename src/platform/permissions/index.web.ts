import type { RequestBluetoothPermissions, RequestPermission, RequestStoragePermission } from './types';

export type {
  PermissionResult,
  RequestBluetoothPermissions,
  RequestPermission,
  RequestStoragePermission,
} from './types';

// A browser has no phone state to guard: the request is granted at once.
export const requestPhoneStatePermission: RequestPermission = () => Promise.resolve('granted');

// The browser's stand-in printers and picture downloads need no permission either.
export const requestBluetoothPermissions: RequestBluetoothPermissions = () => Promise.resolve(true);
export const requestStoragePermission: RequestStoragePermission = () => Promise.resolve('granted');

export function androidRelease(): string | null {
  return null;
}
