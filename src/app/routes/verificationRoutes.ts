import { networkSource } from './featureSources';
import { routeMap } from './routeMap';

export const verificationRoutes = routeMap(
  [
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
  ],
  networkSource,
);
