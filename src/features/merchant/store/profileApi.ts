/*
 * Uploads the edited store profile and turns the reply into the customer's new profile plus three
 * device values. The form goes out as name and value pairs because it may carry a file.
 */
import { callUpload, ok, readText, refused, type CallResult, type UploadFile } from '@/core/api';
import { readCustomerProfile, type CustomerProfile } from '@/core/api/records';

/**
 * The three texts are sent exactly as given; nothing here trims or checks them. Without a new logo
 * the field is still sent, as empty text.
 */
export interface StoreProfileForm {
  merchant_name: string;
  merchant_phone: string;
  merchant_desc: string;
  /** The new logo, or none to keep the old one. */
  merchant_logo: UploadFile | null;
}

export interface SavedStoreProfile {
  profile: CustomerProfile;
  imei: string;
  imeiPrimary: string;
  imeiToken: string;
}

// A success without a readable profile cannot be stored, so it counts as refused.
export const saveStoreProfile = (
  token: string,
  { merchant_name, merchant_phone, merchant_desc, merchant_logo }: StoreProfileForm,
): Promise<CallResult<SavedStoreProfile>> =>
  callUpload(
    'merchant/edit',
    [
      ['token', token],
      ['merchant_name', merchant_name],
      ['merchant_phone', merchant_phone],
      ['merchant_desc', merchant_desc],
      ['merchant_logo', merchant_logo ?? ''],
    ],
    (reply) => {
      // A refused reply and an unreadable record both end as null, so one check covers them.
      const profile = reply.success ? readCustomerProfile(reply.data) : null;
      if (!profile) return refused(reply.message);
      // Missing device values become empty text and don't fail the save, unlike a missing profile.
      return ok({
        profile,
        imei: readText(reply.imei) ?? '',
        imeiPrimary: readText(reply.imeiPrimary) ?? '',
        imeiToken: readText(reply.imeiToken) ?? '',
      });
    },
  );
