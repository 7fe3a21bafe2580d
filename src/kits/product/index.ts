export type { FlashSaleDetail, ShopProduct, WholesaleTier } from './records';
export { ProductSmall, PRODUCT_SMALL_WIDTH } from './ui/ProductSmall';
export { ProductMedium, PRODUCT_MEDIUM_WIDTH } from './ui/ProductMedium';
export { cardValues, deliveryFlags, showsDiscount, type CardValues } from './cardValues';
export { default as noImagePicture } from './ui/images/no-image.png';
