/*
 * Renders the confirmation with one row and an amount, then checks that typing a PIN enables the
 * button and that pressing it makes no transfer request.
 */
import { fireEvent, screen } from '@testing-library/react-native';

import { fakeServerPerTest } from '@/core/api/testing/fakeServer';
import { renderStack, signIn } from '@/kits/ppob/testing';

import { ConfirmTransferSaldo } from './ConfirmTransferSaldo';

const server = fakeServerPerTest();

beforeEach(() => signIn('tok-old'));

it('shows its rows and the amount, enables "Form" only with a PIN, and sends nothing', () => {
  renderStack({ ConfirmBalanceTransfer: ConfirmTransferSaldo }, 'ConfirmBalanceTransfer', {
    data: [{ label: 'Tujuan', value: 'Andi Saputra' }],
    nominal: 25000,
  });
  expect(screen.getByText('Andi Saputra')).toBeTruthy();
  // Two matches: the framed payment line and the bottom bar.
  expect(screen.getAllByText('Rp 25.000')).toHaveLength(2);
  // A function, so each check looks the button up again after a re-render.
  const form = () => screen.getByRole('button', { name: 'Form' });
  expect(form().props.accessibilityState?.disabled).toBe(true);
  fireEvent.changeText(screen.getByLabelText('PIN Transaksi'), '258046');
  expect(form().props.accessibilityState?.disabled).toBe(false);
  fireEvent.press(form());
  expect(server.callsTo('transfer/add')).toEqual([]);
});
