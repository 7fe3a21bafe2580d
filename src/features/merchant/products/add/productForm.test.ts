import { FRESH_PRODUCT, productForm } from './productForm';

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
      'product_desc',
      'product_weight',
      'product_length',
      'product_width',
      'product_height',
      'product_stock',
      'product_condition',
      'product_is_insurance',
      'product_status',
      'product_variant',
      'product_image_1',
      'product_image_2',
      'product_image_3',
      'product_image_4',
      'product_image_5',
      'grosir_items',
      'product_grosir',
    ]);
    expect(form.slice(15, 17)).toEqual([
      ['product_image_1', photo],
      ['product_image_2', 'null'],
    ]);
  });
});
