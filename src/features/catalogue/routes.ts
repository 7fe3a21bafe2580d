import type { FeatureRoutes } from '@/core/navigation/params';

import { VoucherInject, type VoucherInjectParams } from './inject/VoucherInject';
import { PaketData, type DataPackageParams } from './paketData/PaketData';
import { VoucherData, type VoucherDataParams } from './voucherData/VoucherData';

// The data and voucher catalogues screens by route name. The app's route maps give
// them their place in the feature stack.
export const catalogueScreens = {
  DataPackage: PaketData,
  VoucherData,
  VoucherInject,
} satisfies FeatureRoutes<CatalogueRouteParams>;

/** The params of the data and voucher catalogue screens, by route name. */
export interface CatalogueRouteParams {
  DataPackage: DataPackageParams | undefined;
  VoucherData: VoucherDataParams | undefined;
  VoucherInject: VoucherInjectParams | undefined;
}

declare module '../../core/navigation/params' {
  // eslint-disable-next-line @typescript-eslint/no-empty-object-type -- the feature's routes join the app's
  interface BuiltRouteParams extends CatalogueRouteParams {}
}
