export type { FlashSaleDetail, ProductReview, ProductVariant, RegionCity, ShopMerchant, ShopProduct } from './records';
export { ProductSmall } from './ui/ProductSmall';
export { ProductMedium } from './ui/ProductMedium';
export { cardValues, deliveryFlags, showsDiscount } from './cardValues';
export { product_price } from './productPrice';
export { noImagePicture } from '@/core/widgets/display';
