export type {
  FlashSaleDetail,
  ProductReview,
  ProductVariant,
  RegionCity,
  ShopMerchant,
  ShopProduct,
  WholesaleTier,
} from './records';
export { ProductSmall, PRODUCT_SMALL_WIDTH } from './ui/ProductSmall';
export { ProductMedium, PRODUCT_MEDIUM_WIDTH } from './ui/ProductMedium';
export { cardValues, deliveryFlags, showsDiscount, type CardValues } from './cardValues';
export { product_price, type ProductPriceResult } from './productPrice';
export { noImagePicture } from '../../core/widgets/display';
