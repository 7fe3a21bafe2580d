import { PermissionsAndroid } from 'react-native';

import type { PermissionResult, RequestPermission } from './types';

export type { PermissionRationale, PermissionResult, RequestPermission } from './types';

/** Android's runtime permission to read the phone state. */
export const requestPhoneStatePermission: RequestPermission = async (rationale) => {
  const result = await PermissionsAndroid.request(PermissionsAndroid.PERMISSIONS.READ_PHONE_STATE, rationale);
  return result as PermissionResult;
};
