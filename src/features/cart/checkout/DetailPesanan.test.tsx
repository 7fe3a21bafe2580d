/*
 * Renders the order summary sheet once, with one store holding a single cart line, and reads the
 * texts back from it. The fixture is built so that pricing by quantity, total weight, a zero
 * shipping total and a zero list price all meet in one render. Nothing is fetched, since the sheet
 * draws from its params alone.
 */
import { render, screen, within } from '@testing-library/react-native';

import { DetailPesanan } from './DetailPesanan';
import type { CheckoutPaymentParams } from './records';

/**
 * Three pieces are enough for this tier, so the unit price becomes 9000 in place of the product's
 * own 10000.
 */
const tiers = [{ p_price_qty: 3, p_price_nominal: 9000 }];
/**
 * The store id is text here and a number in `driverSelected`, so the driver row appears only if
 * the two forms compare as equal.
 */
const params: CheckoutPaymentParams = {
  data: [
    {
      merchant_id: '309',
      merchant_name: 'Cell Depok Jaya',
      merchant_srmart: '1',
      cart: [
        {
          cart_id: 11,
          qty: 3,
          cart_status: 'on',
          product: {
            product_name: 'Casing',
            product_price: 10000,
            product_price_publish: '0',
            product_weight: 750,
            product_price_grosir: tiers,
          },
        },
      ],
    },
  ],
  totalHargaProduk: 27000,
  totalPengiriman: 0,
  totalPembayaran: 27000,
  totalItem: 3,
  dataAddress: {
    c_address_id: 1,
    c_address_type: 'rumah',
    c_address_name: 'Rina',
    c_address_phone: '0812',
    c_address_address: 'Jl. Kenanga 12',
    c_address_primary: '1',
    c_address_primary_merchant: '0',
    c_address_latitude: null,
    c_address_longitude: null,
    r_city_id: 1,
    city: {
      r_city_id: 1,
      r_city_name: 'Kulon Progo',
      r_city_subdistrict: 'Wates',
      r_city_province: 'DIY',
      r_city_postcode: '55611',
    },
  },
  orderSelected: [11],
  driverSelected: [{ driver: true, merchant_id: 309, item: { jumlah_pembayaran: 0 } }],
  courierSelected: [],
  orderNote: '',
  cod: true,
};

describe('the order summary sheet', () => {
  test('a wholesale line shows its unit price and weight, a free shipping reads "Gratis", a zero list price is not struck', () => {
    render(<DetailPesanan visible params={params} changeState={() => undefined} />);
    const sheet = within(screen.getByTestId('detail-sheet'));
    expect(sheet.getByText('Rp 9.000')).toBeTruthy();
    // The weight is for the whole line: 3 pieces of 750 make 2.250.
    expect(sheet.getByText('3 Barang (2.250 Gram)')).toBeTruthy();
    expect(sheet.getByText('Gratis')).toBeTruthy();
    // The driver row prints the name twice, as its bold heading and again as the service caption.
    expect(sheet.getAllByText('Saruvo.id Driver')).toHaveLength(2);
    expect(sheet.getByText('KAB. Kulon Progo - Wates, DIY, (55611)')).toBeTruthy();
    // The driver's fee and the three fixed rows; a struck list price of 0 would make a fifth.
    expect(sheet.getAllByText('Rp 0')).toHaveLength(4);
  });
});
