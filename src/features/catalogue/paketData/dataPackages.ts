/*
 * Configures the shared catalogue screen for data packages: its title, operator tabs, the two
 * request paths, the default areas, the empty text and the purchase sheet.
 */
import { DATA_PACKAGE_DEFAULTS } from '../defaults/defaultVariants';
import { OPERATOR_TABS, type CatalogueShape } from '../shape/catalogueShape';

import { Note } from './Note';

export const DATA_PACKAGES: CatalogueShape = {
  title: 'Paket Data',
  tabs: OPERATOR_TABS,
  areaPath: 'ppob/paket_data/category',
  productPath: 'ppob/paket_data/get',
  defaults: DATA_PACKAGE_DEFAULTS,
  emptyText: 'Tidak ada paket data',
  Purchase: Note,
};
