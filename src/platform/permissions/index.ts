import { PermissionsAndroid, Platform } from 'react-native';

import type {
  PermissionResult,
  RequestBluetoothPermissions,
  RequestPermission,
  RequestStoragePermission,
} from './types';

export type {
  PermissionResult,
  RequestBluetoothPermissions,
  RequestPermission,
  RequestStoragePermission,
} from './types';

/** Android's runtime permission to read the phone state. */
export const requestPhoneStatePermission: RequestPermission = async (rationale) => {
  const result = await PermissionsAndroid.request(PermissionsAndroid.PERMISSIONS.READ_PHONE_STATE, rationale);
  return result as PermissionResult;
};

const { BLUETOOTH_SCAN, BLUETOOTH_CONNECT, BLUETOOTH_ADVERTISE, WRITE_EXTERNAL_STORAGE } =
  PermissionsAndroid.PERMISSIONS;

/** Scanning for, connecting to and advertising to printers, asked for in one request. */
export const requestBluetoothPermissions: RequestBluetoothPermissions = async () => {
  const wanted = [BLUETOOTH_SCAN, BLUETOOTH_CONNECT, BLUETOOTH_ADVERTISE];
  const answers = await PermissionsAndroid.requestMultiple(wanted);
  return wanted.every((permission) => answers[permission] === PermissionsAndroid.RESULTS.GRANTED);
};

/** Writing pictures to the phone's storage; Android 13 and later no longer know this permission. */
export const requestStoragePermission: RequestStoragePermission = async (rationale) => {
  const result = await PermissionsAndroid.request(WRITE_EXTERNAL_STORAGE, rationale);
  return result as PermissionResult;
};

/** The Android version as the system writes it ("13", "8.1.0"); none on other platforms. */
export function androidRelease(): string | null {
  return Platform.OS === 'android' ? String(Platform.constants.Release) : null;
}
