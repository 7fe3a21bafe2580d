/*
 * Checks the payment confirmation by opening it directly with params, so no server or sign-in is
 * involved. The tests cover the method label, the order number, which total wins and how the
 * tutorial groups open.
 */
import { fireEvent, screen } from '@testing-library/react-native';

import type { ShopOrder } from '@/kits/order';
import { renderStack } from '@/kits/ppob/testing';

import { PayKonfirmasi, type PayKonfirmasiParams } from './PayKonfirmasi';

/**
 * The two totals differ on purpose, 217000 for the order and 434000 for the payment, so a test can
 * tell which one was shown.
 */
const order = (fields: Partial<ShopOrder> = {}): ShopOrder => ({
  order_id: 9001,
  order_number: 'INV/20261227/9001',
  order_total: 217000,
  order_payment: { o_payment_code: 'SRV501', o_payment_total: '434000' },
  ...fields,
});

const TUTORIAL = [
  { category: 'ATM', tutorial: ['Masukkan kartu', 'Pilih menu'] },
  { category: 'Mobile Banking', tutorial: ['Buka aplikasi'] },
];

/**
 * Given params replace the defaults one by one, so a test names just what it is about.
 */
function openConfirmation(params: Partial<PayKonfirmasiParams> = {}) {
  renderStack({ PayKonfirmasi: PayKonfirmasi as never }, 'PayKonfirmasi', {
    tutorial: TUTORIAL,
    data: order(),
    paymentMethod: 'va',
    ...params,
  });
}

const shown = (testID: string) => screen.getByTestId(testID).props.children;

test.each<[PayKonfirmasiParams['paymentMethod'], string]>([
  ['va', 'Virtual Account'],
  ['retail', 'Retail Outlet'],
])('"%s" is paid by %p; the number and total as the detail shows them', (paymentMethod, text) => {
  openConfirmation({ paymentMethod });
  expect(screen.getByText('Konfirmasi Pembayaran')).toBeTruthy();
  expect(shown('pay-method')).toBe(text);
  expect(shown('pay-order-number')).toBe('SRV501/INV/20261227/9001');
});

// The third case has a payment record without a total, which must fall back to the order's 217000
// instead of showing zero.
test.each<[string, ShopOrder, string]>([
  ["the payment's total", order(), 'Rp 434.000'],
  ["the order's total without a payment", order({ order_payment: null }), 'Rp 217.000'],
  ["the order's total when the payment names none", order({ order_payment: { o_payment_code: 'S' } }), 'Rp 217.000'],
])('the total is %s', (_case, data, total) => {
  openConfirmation({ data });
  expect(shown('pay-total')).toBe(total);
});

// Opening the second group must leave the first closed, so the steps of "ATM" are looked for both
// before and after the press.
test('the tutorial groups open one by one', () => {
  openConfirmation();
  expect(screen.getByText('Tutorial Pembayaran')).toBeTruthy();
  expect(screen.queryByText('1. Masukkan kartu')).toBeNull();
  fireEvent.press(screen.getByRole('button', { name: 'Mobile Banking' }));
  expect(screen.getByText('1. Buka aplikasi')).toBeTruthy();
  expect(screen.queryByText('1. Masukkan kartu')).toBeNull();
});

test('an empty list shows no tutorial block', () => {
  openConfirmation({ tutorial: [] });
  expect(screen.queryByText('Tutorial Pembayaran')).toBeNull();
});
