import { networkScreens } from '../../features/network/routes';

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
  networkScreens,
);
