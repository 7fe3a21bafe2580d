import type { ComponentType } from 'react';

import { VoucherInject, type VoucherInjectParams } from './inject/VoucherInject';
import { PaketData, type DataPackageParams } from './paketData/PaketData';
import { VoucherData, type VoucherDataParams } from './voucherData/VoucherData';

// The data and voucher catalogues screens by route name. The app frame registers them in its own order; a name
// with no screen here yet shows the frame's not-built page.
export const catalogueScreens = {
  DataPackage: PaketData,
  VoucherData,
  VoucherInject,
} satisfies Record<string, ComponentType<never>>;

declare module '../../core/navigation/params' {
  interface BuiltRouteParams {
    DataPackage: DataPackageParams | undefined;
    VoucherData: VoucherDataParams | undefined;
    VoucherInject: VoucherInjectParams | undefined;
  }
}
