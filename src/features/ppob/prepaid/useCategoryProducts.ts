import type { NumberText } from '@/core/api/records';
import { useAppSelector } from '@/core/state';
import { fetchProductsOfCategory, type PpobProduct } from '@/kits/ppob';

import { useFirstList, type FirstList } from './useFirstList';

/** The products of one category, asked for once with the token of the moment ("" signed out). */
export function useCategoryProducts(catId: NumberText | undefined): FirstList<PpobProduct> {
  const token = useAppSelector((state) => state.account.token);
  return useFirstList(() => fetchProductsOfCategory(catId ?? '', token));
}
