import type { ComponentType } from 'react';

import type { UploadFile } from '../../core/api';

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

// The verification and reseller network screens by route name. The app frame registers them in its own order; a name
// with no screen here yet shows the frame's not-built page.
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
} satisfies Record<string, ComponentType<never>>;

declare module '../../core/navigation/params' {
  interface BuiltRouteParams {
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
}
