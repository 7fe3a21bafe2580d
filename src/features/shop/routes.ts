import type { ComponentType } from 'react';

import { ListByCat, type ListByCatParams } from './category/ListByCat';
import { ListByKeyword, type ListByKeywordParams } from './keyword/ListByKeyword';
import { DetailProduct, type DetailProductParams } from './product/DetailProduct';
import { SearchProduct } from './search/SearchProduct';

// The shop catalogue screens by route name. The app frame registers them in its own order; a name
// with no screen here yet shows the frame's not-built page.
export const shopScreens = {
  DetailProduct,
  listByCat: ListByCat,
  SearchProduct,
  listByKeyword: ListByKeyword,
} satisfies Record<string, ComponentType<never>>;

declare module '../../core/navigation/params' {
  interface BuiltRouteParams {
    DetailProduct: DetailProductParams | undefined;
    listByCat: ListByCatParams;
    SearchProduct: { keyword?: string } | undefined;
    listByKeyword: ListByKeywordParams | undefined;
  }
}
