/*
 * Builds the route map for the verification, downline and markup screens, taking each by its route
 * name from `networkSource`.
 */
import { networkSource } from './featureSources';
import { from, routeMap } from './routeMap';

export const verificationRoutes = routeMap(
  from(
    networkSource,
    'Verifikasi',
    'VerifikasiForm',
    'VerifikasiOtp',
    'PendingVerify',
    'SuccessVerify',
    'CancelVerify',
    'ManagementDownline',
    'DownlineLists',
    'DownlineBonus',
    'Omset',
    'MarkupGlobal',
    'MarkupCus',
  ),
);
