import { call, callUpload, ok, readText, refused, type CallResult, type UploadFile } from '@/core/api';
import {
  readBusinessTypes,
  readCustomerProfile,
  type BusinessTypeOption,
  type CustomerProfile,
} from '@/core/api/records';

/** The offered business types; asked without the session. */
export const fetchBusinessTypes = (): Promise<CallResult<BusinessTypeOption[]>> =>
  call('get/tipe_bisnis', {}, (reply) => (reply.success ? ok(readBusinessTypes(reply.data)) : refused(reply.message)));

/** What "Simpan" sends. */
export interface ProfileForm {
  token: string;
  name: string;
  gender: string;
  birth_date: string;
  address: string;
  bisnis_type: string;
}

/** The saved profile with the device fields that come beside it (empty when missing). */
export interface SavedProfile {
  message: string;
  profile: CustomerProfile;
  imei: string;
  imeiPrimary: string;
  imeiToken: string;
}

// A success without a readable profile cannot be stored, so it counts as refused.
export const updateProfile = (form: ProfileForm): Promise<CallResult<SavedProfile>> =>
  call('user/profile/update', { ...form }, (reply) => {
    const profile = reply.success ? readCustomerProfile(reply.data) : null;
    if (!profile) return refused(reply.message);
    return ok({
      message: reply.message,
      profile,
      imei: readText(reply.imei) ?? '',
      imeiPrimary: readText(reply.imeiPrimary) ?? '',
      imeiToken: readText(reply.imeiToken) ?? '',
    });
  });

/** The new photo; the reply carries the whole updated profile. */
export const uploadPhoto = (token: string, file: UploadFile): Promise<CallResult<CustomerProfile>> =>
  callUpload(
    'user/profile/photo',
    [
      ['token', token],
      ['file', file],
    ],
    (reply) => {
      const profile = reply.success ? readCustomerProfile(reply.data) : null;
      return profile ? ok(profile) : refused(reply.message);
    },
  );
