/*
 * Pins the order and the photo slots of the multipart list that `productForm` builds.
 */
import { FRESH_PRODUCT } from '../form/productFields';
import { DETAIL_FIELD_NAMES } from '../form/testing';

import { productForm } from './productForm';

describe('the multipart form of a new product', () => {
  test('names its fields in the order the service reads them, photos before the tiers', () => {
    const photo = { uri: 'file:///c/a.jpg', name: 'a.jpg', type: 'image/jpeg' };
    const form = productForm('tok', { ...FRESH_PRODUCT, image: [photo] }, 'publish');
    expect(form.map(([name]) => name)).toEqual([
      'token',
      'product_name',
      'cat_id',
      'product_hpp',
      'product_price_publish',
      ...DETAIL_FIELD_NAMES,
      'product_variant',
      'product_image_1',
      'product_image_2',
      'product_image_3',
      'product_image_4',
      'product_image_5',
      'grosir_items',
      'product_grosir',
    ]);
    // Five leading fields, the detail fields and `product_variant` take indexes 0 to 14, so the
    // photos start at 15. With one photo, slot 1 carries the file and slot 2 the text 'null',
    // because all five slots are sent.
    expect(form.slice(15, 17)).toEqual([
      ['product_image_1', photo],
      ['product_image_2', 'null'],
    ]);
  });
});
