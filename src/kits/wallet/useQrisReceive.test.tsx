/*
 * Drives useQrisReceive through a small screen with one button, from the tap to the request, and
 * on to the opened page or the toast. The server is a fake whose answer each test sets before
 * tapping. Between them the cases cover the three outcomes: a deposit, a refusal and no reply at
 * all.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { Pressable, Text, View } from 'react-native';

import { deferred, failure, fakeServerPerTest } from '@/core/api/testing/fakeServer';
import { FAILURE_MESSAGE } from '@/core/failure';
import { recordToasts, renderStack, signIn } from '@/kits/ppob/testing';

import { useQrisReceive } from './useQrisReceive';

const server = fakeServerPerTest();
const toasts = recordToasts();
const PATH = 'topup/deposit';

/**
 * The hook needs a navigator and the store around it, so it is run inside a screen. Rendering
 * loadingBox makes its busy state visible as text.
 */
function Receive() {
  const qris = useQrisReceive();
  return (
    <View>
      <Pressable onPress={qris.receive} role="button">
        <Text>Terima Pembayaran</Text>
      </Pressable>
      {qris.loadingBox}
    </View>
  );
}

const tap = () => fireEvent.press(screen.getByText('Terima Pembayaran'));

// The token is in the store before the screen renders, and the first test expects it back in the
// request.
beforeEach(() => {
  signIn('tok-qr');
  renderStack({ Account: Receive }, 'Account');
});

describe('the QRIS receive request', () => {
  it('sends one request for taps while it runs, and opens the deposit page with what the reply holds', async () => {
    // Holds the reply back so that the request is surely still running at the second tap. The call
    // list below then has one entry, not two.
    const reply = deferred<Record<string, unknown>>();
    server.on(PATH, () => reply.promise);
    tap();
    tap();
    expect(screen.getByText('Loading')).toBeTruthy();
    await act(async () =>
      reply.resolve({
        success: true,
        message: '',
        deposit: { deposit_id: 9, deposit_bank_from: 'XENDIT', deposit_bank_to_number: '000201' },
        tutorial: [{ category: 'QRIS', tutorial: ['Pindai'] }],
        admin: '0',
      }),
    );
    expect(server.callsTo(PATH)).toEqual([{ token: 'tok-qr', payment_method: 'xendit', deposit_method: 'qris' }]);
    // The page shows its navigation parameters as JSON after the words "opened App ", so cutting
    // those off allows an exact comparison. The admin fee went in as the text "0" and arrives as
    // the number 0.
    const page = await screen.findByText(/^opened App /);
    expect(JSON.parse(String(page.props.children).replace('opened App ', ''))).toEqual({
      screen: 'TopupDetail',
      params: {
        method: 'qris',
        data: { deposit_id: 9, deposit_bank_from: 'XENDIT', deposit_bank_to_number: '000201' },
        tutorial: [{ category: 'QRIS', tutorial: ['Pindai'] }],
        admin: 0,
      },
    });
    expect(screen.queryByText('Loading')).toBeNull();
  });

  // In the last row the server reports success, yet the missing deposit makes it a refusal. Its
  // message is empty, so the hook falls back to its own text.
  it.each<[string, Record<string, unknown>, string]>([
    ['its message', { success: false, message: 'Akun belum terverifikasi' }, 'Akun belum terverifikasi'],
    ['no message', { success: false }, 'request topup qris gagal!'],
    ['success without a deposit', { success: true, message: '' }, 'request topup qris gagal!'],
  ])('shows a refusal with %s in the "Gagal!" toast and stays', async (_case, reply, text) => {
    server.on(PATH, reply);
    tap();
    await waitFor(() => expect(toasts).toMatchObject([{ title: 'Gagal!', subtitle: text, type: 'error' }]));
    expect(screen.queryByText('Loading')).toBeNull();
    expect(screen.queryByText(/^opened/)).toBeNull();
    // A refusal must release the single-flight lock; a second request shows that the button works
    // again.
    tap();
    await waitFor(() => expect(server.callsTo(PATH)).toHaveLength(2));
  });

  it('ends a request without a reply with the failure toast', async () => {
    server.on(PATH, failure('timeout'));
    tap();
    // Comparing the whole list also proves that the failure is announced once, with no refusal
    // toast beside it.
    await waitFor(() => expect(toasts.map((toast) => toast.subtitle)).toEqual([FAILURE_MESSAGE]));
    expect(screen.queryByText('Loading')).toBeNull();
  });
});
