/*
 * Drives the voucher picker against a fake server, once through the typed code and once through
 * the cards. Each test registers its replies before `open()`, because the screen asks for its
 * first page as soon as it mounts. Results are read from three places: the recorded toasts, the
 * calls the server received and the route the stack opened.
 */
import { fireEvent, screen, waitFor } from '@testing-library/react-native';

import { failure, fakeServerPerTest, pageReply } from '@/core/api/testing/fakeServer';
import { recordToasts, renderStack, signIn, signOut } from '@/kits/ppob/testing';

import type { VoucherOrderParams } from './records';
import { VoucherOrder } from './VoucherOrder';

const server = fakeServerPerTest();
const toasts = recordToasts();

/**
 * `subTotal` and `arrShipmentPrice` are the two values the picker sends on with a code.
 */
const params: VoucherOrderParams = {
  subTotal: 87000,
  arrShipmentPrice: [0, 15000],
  dataOrder: [],
  courierSelected: [],
  driverSelected: [],
  shipmentPrice: 15000,
  promoSection: 'ecommerce',
};

/**
 * A voucher that passes the usable check, with 5 in stock, none used and time left; 3180 minutes
 * are the same 53 hours.
 */
const usable = {
  promo_code: 'ONGKIR10',
  promo_name: 'Ongkir',
  promo_status: 'active',
  promo_qty: 5,
  promo_used: 0,
  disabled: false,
  promo_in_range_time: true,
  diff_end_hours: 53,
  diff_end_minutes: 3180,
};
/**
 * Differs from the usable one in its names and in `disabled`, which is overwritten with undefined.
 * That alone has to bar the card, so a missing flag does not count as `false`.
 */
const barred = { ...usable, promo_code: 'TANPA', promo_name: 'Tanpa Status', disabled: undefined };

/**
 * Signs in first, so that the screen finds an account when it mounts. `Checkout` is named as a
 * further route for the picker to go back to.
 */
function open() {
  signIn();
  renderStack({ VoucherOrder }, 'VoucherOrder', params, ['Checkout']);
}

afterEach(signOut);

describe('the voucher picker', () => {
  test('a typed code is sent as typed; a refusal and a lost reply keep the buyer and the text', async () => {
    server.on('promoEcommerce/get_all_promo', pageReply([]));
    server.on('promoEcommerce/promo_validation', { success: false, message: 'Kode voucher tidak ditemukan' });
    open();
    const use = screen.getByRole('button', { name: 'Pakai' });
    // With the field still empty there is nothing to send.
    expect(use).toBeDisabled();
    fireEvent.changeText(screen.getByPlaceholderText('Masukkan Kode Voucher'), ' ongkir10');
    expect(use).toBeEnabled();
    fireEvent.press(use);
    await waitFor(() => expect(toasts.at(-1)?.subtitle).toBe('Kode voucher tidak ditemukan'));
    // The leading space and the lower case must reach the server unchanged.
    expect(server.callsTo('promoEcommerce/promo_validation')[0]).toMatchObject({
      promo_code: ' ongkir10',
      subtotal_price: 87000,
      arr_shipment_price: [0, 15000],
    });
    // Replaces the refusal given above, so the same button now meets a lost reply and the general
    // error text is expected.
    server.on('promoEcommerce/promo_validation', failure('offline'));
    fireEvent.press(use);
    await waitFor(() => expect(toasts.at(-1)?.subtitle).toBe('Terjadi kesalahan, mohon ulangi lagi nanti.'));
    expect(screen.getByPlaceholderText('Masukkan Kode Voucher').props.value).toBe(' ongkir10');
  });

  test('a usable card goes back to the checkout with its validated voucher; a barred one cannot be chosen', async () => {
    const applied = { promo_amount: 10000, data: { promo_name: 'Ongkir', promo_section: 'shipment' } };
    server.on('promoEcommerce/get_all_promo', pageReply([barred, usable]));
    server.on('promoEcommerce/promo_validation', { success: true, message: '', data: applied });
    open();
    fireEvent.press(await screen.findByRole('button', { name: 'Tanpa Status' }));
    // The press on the barred card must not have sent anything; the usable card below then proves
    // that pressing does work.
    expect(server.callsTo('promoEcommerce/promo_validation')).toHaveLength(0);
    fireEvent.press(screen.getByRole('button', { name: 'Ongkir' }));
    expect(await screen.findByText(`opened Checkout ${JSON.stringify({ promo: applied })}`)).toBeTruthy();
  });
});
