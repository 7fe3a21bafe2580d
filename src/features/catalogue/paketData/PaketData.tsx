import type { AppScreenProps } from '@/core/navigation/appStack';
import { CatalogueScreen } from '../shape/CatalogueScreen';

import { DATA_PACKAGES } from './dataPackages';

export interface DataPackageParams {
  /** The operator whose tab opens first; a key without a tab opens the first. */
  provider?: string;
  // Callers send these; the catalogue reads none of them.
  idpel?: string;
  type?: string;
  alias?: string;
}

type Props = AppScreenProps<'DataPackage'>;

/** "Paket Data": data packages by operator and area, bought for any number of that operator. */
export function PaketData({ route }: Props) {
  return <CatalogueScreen shape={DATA_PACKAGES} provider={route.params?.provider} />;
}
