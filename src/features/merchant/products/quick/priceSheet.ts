import type { NumberText } from '@/core/api/records';
import { countMargin, countPriceProduct, groupedAmount, prodPriceValidation } from '../pricing/pricingRules';

// What the price sheet works out from HPP, price and the category's fee. Its discount is the price
// minus HPP, not minus the sale price as in the product forms.

export interface PriceSheetValues {
  discount: string;
  margin: string;
  salePrice: string;
  /** The price is below HPP: the hint shows and a save is refused. */
  belowHpp: boolean;
}

export function priceSheetValues(hpp: number, price: number, margin: NumberText | ''): PriceSheetValues {
  return {
    discount: price === 0 ? '0' : groupedAmount(price - hpp),
    margin: countMargin(hpp, margin, price),
    salePrice: countPriceProduct(hpp, margin, price),
    belowHpp: prodPriceValidation(price, hpp),
  };
}
