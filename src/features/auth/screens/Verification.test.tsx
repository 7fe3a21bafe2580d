/*
 * Checks the sign-in phone confirmation against a fake server, a recorded toast list and an
 * in-memory link opener. The tests open the screen with token prov-1 and an account phone in 62
 * form by default, so the one entry that leads to a request is 081234567890. Replies arrive later,
 * so their outcomes are awaited with waitFor or findByText, while the request itself is checked
 * straight after the press.
 */
import { fireEvent, screen, waitFor } from '@testing-library/react-native';

import { failure, fakeServerPerTest } from '@/core/api/testing/fakeServer';
import { links, type MemoryLinks } from '@/platform/links';
import { helpWhatsAppUrl } from '../helpLink';
import { recordToasts, renderStack } from '../testStack';

import { Verification } from './Verification';

// Jest lifts this call above the imports, so the screen and this file share one memory object; the
// module's other exports stay real.
jest.mock('@/platform/links', () => {
  const actual = jest.requireActual('@/platform/links');
  return { ...actual, links: actual.createMemoryLinks() };
});

const server = fakeServerPerTest();
const device = links as MemoryLinks;
const REQUEST = 'customer/signin/request_otp';
const MISMATCH = 'Nomor HP yang Anda masukan tidak sesuai dengan nomor HP yang terverifikasi di akun Anda';

const toasts = recordToasts();

function open(phone = '6281234567890') {
  return renderStack({ SignInVerification: Verification }, 'SignInVerification', { token: 'prov-1', phone });
}

const field = () => screen.getByTestId('verification-phone');
const send = (channel: 'WhatsApp' | 'SMS') => fireEvent.press(screen.getByText(`Kirim via ${channel}`));

describe('phone confirmation', () => {
  // The inputs have 13, 12 and 14 characters, yet the mask is the same, so its length tells
  // nothing of the stored form.
  it.each(['6281234567890', '081234567890', '+6281234567890'])(
    'masks account phone %s as eleven X and 890',
    (phone) => {
      open(phone);
      expect(screen.getByText('XXXXXXXXXXX890')).toBeTruthy();
    },
  );

  // The first entry equals the account phone as stored and is still refused: only the account side
  // is converted, to 081234567890, and the typed text must match that character for character.
  it.each(['6281234567890', '+6281234567890', '0812 3456 7890', '81234567890'])(
    'refuses the typed %s with the mismatch toast and keeps it',
    (typed) => {
      open();
      fireEvent.changeText(field(), typed);
      send('WhatsApp');
      expect(toasts).toEqual([{ title: 'Error', subtitle: MISMATCH, type: 'error', autoHide: true }]);
      expect(server.calls).toEqual([]);
      expect(field().props.value).toBe(typed);
    },
  );

  it('sends nothing for an empty field', () => {
    open();
    send('SMS');
    expect(server.calls).toEqual([]);
    expect(toasts).toEqual([]);
  });

  it.each([
    ['WhatsApp', 'wa'],
    ['SMS', 'sms'],
  ] as const)('via %s opens the code step with the typed number and empties the field', async (channel, via) => {
    server.on(REQUEST, { success: true, message: '', otp_token: 'otp-7' });
    open();
    fireEvent.changeText(field(), '081234567890');
    send(channel);
    expect(server.callsTo(REQUEST)).toEqual([{ token: 'prov-1', phone: '081234567890', section: 'signin', via }]);
    expect(await screen.findByText(/^opened SignInOtp/)).toHaveTextContent(
      'opened SignInOtp {"token":"prov-1","otp_token":"otp-7","phone":"081234567890"}',
    );
    // The screen stays below the code step; coming back shows an empty field.
    expect(screen.getByTestId('verification-phone', { includeHiddenElements: true }).props.value).toBe('');
  });

  it('sends a request for each press after a refusal, each with its own toast, and keeps the field', async () => {
    server.on(REQUEST, { success: false, message: 'Terlalu sering' });
    open();
    fireEvent.changeText(field(), '081234567890');
    send('WhatsApp');
    // The toast comes after the first reply, so waiting for it keeps the two requests from
    // overlapping.
    await waitFor(() => expect(toasts).toHaveLength(1));
    send('WhatsApp');
    await waitFor(() => expect(toasts).toHaveLength(2));
    expect(server.callsTo(REQUEST)).toHaveLength(2);
    expect(toasts[1]).toEqual({ title: 'Error', subtitle: 'Terlalu sering', type: 'error', autoHide: true });
    expect(field().props.value).toBe('081234567890');
  });

  it('ends the loader with the failure toast when the request gets no reply', async () => {
    server.on(REQUEST, failure('offline'));
    open();
    fireEvent.changeText(field(), '081234567890');
    send('SMS');
    await waitFor(() => expect(toasts).toEqual([expect.objectContaining({ title: 'Gagal' })]));
    // The loader is switched off before the toast is shown, so it is gone by the time the wait
    // ends.
    expect(screen.queryByText('Loading')).toBeNull();
  });

  it('"Butuh bantuan?" opens the WhatsApp help chat for the account phone', () => {
    // The memory object is created once for the whole file, so earlier openings are cleared first.
    device.reset();
    open();
    fireEvent.press(screen.getByText('Butuh bantuan?'));
    expect(device.opened).toEqual([helpWhatsAppUrl('6281234567890')]);
  });
});
