import type { UploadFile } from '@/core/api';
import type { FeatureRoutes } from '@/core/navigation/params';

import { DownlineLists } from './downline/DownlineLists';
import { MarkupCus } from './downline/MarkupCus';
import { MarkupGlobal } from './downline/MarkupGlobal';
import { DownlineBonus } from './reports/bonus/DownlineBonus';
import { Omset } from './reports/omset/Omset';
import { ManagementDownline } from './reports/summary/ManagementDownline';
import type { VerificationData } from './verification/api';
import { CancelVerify } from './verification/CancelVerify';
import { OtpVerifycation } from './verification/code/OtpVerifycation';
import { VerifikasiForm } from './verification/form/VerifikasiForm';
import { PendingVerify } from './verification/PendingVerify';
import { SuccessVerify } from './verification/SuccessVerify';
import { Verify } from './verification/Verify';

// The verification and reseller network screens by route name. The app's route maps give
// them their place in the feature stack.
export const networkScreens = {
  Verifikasi: Verify,
  VerifikasiForm,
  VerifikasiOtp: OtpVerifycation,
  PendingVerify,
  SuccessVerify,
  CancelVerify,
  ManagementDownline,
  DownlineBonus,
  Omset,
  DownlineLists,
  MarkupGlobal,
  MarkupCus,
} satisfies FeatureRoutes<NetworkRouteParams>;

/** The params of the verification and reseller network screens, by route name. */
export interface NetworkRouteParams {
  Verifikasi: undefined;
  VerifikasiForm: undefined;
  /** The form's entries and photos, and the code just sent; the session comes from the store. */
  VerifikasiOtp: { data: VerificationData; otp_token: string; ektp: UploadFile; selfie: UploadFile; phone: string };
  /** The result pages read the verification record from the store. */
  PendingVerify: undefined;
  SuccessVerify: undefined;
  CancelVerify: undefined;
  /** The reports read the session from the store. */
  ManagementDownline: undefined;
  DownlineBonus: undefined;
  Omset: undefined;
  /** The member list reads the session and the profile from the store. */
  DownlineLists: undefined;
  MarkupGlobal: undefined;
  /** The member whose tiers are shown. */
  MarkupCus: { customer_id: string; customer_name: string };
}

declare module '../../core/navigation/params' {
  // eslint-disable-next-line @typescript-eslint/no-empty-object-type -- the feature's routes join the app's
  interface BuiltRouteParams extends NetworkRouteParams {}
}
