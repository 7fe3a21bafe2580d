export { ProductSmall, PRODUCT_SMALL_WIDTH } from './ProductSmall';
export { ProductMedium, PRODUCT_MEDIUM_WIDTH } from './ProductMedium';
export { cardValues, deliveryFlags, showsDiscount, type CardValues } from './cardValues';
export { default as noImagePicture } from './images/no-image.png';
