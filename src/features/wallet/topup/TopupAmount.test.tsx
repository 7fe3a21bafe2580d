/*
 * Tests the amount screen against a fake server: first the limits, warnings and presets of the
 * amount field, then the requests that follow a press on "Top Up". The params passed to the screen
 * name the method and hold the body to which the amount is added. A deposit is followed by the
 * detail page, with a debit request in between for direct debit. Several tests compare the full
 * sequence of request paths, so a repeated or extra call fails them.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { deferred, failure, fakeServerPerTest, type Answer } from '@/core/api/testing/fakeServer';
import { recordToasts, renderStack, signIn } from '@/kits/ppob/testing';

import { TopupAmount } from './TopupAmount';

const server = fakeServerPerTest();
const toasts = recordToasts();

const TRANSFER = { method: 'transfer', body: { bank_id: '1', deposit_method: 'transfer' } };
/**
 * Gateway and outlet together raise the minimum to 15.000; the same outlet through "xendit" keeps
 * 10.000, as a case below shows.
 */
const ALFAMART_XFERS = {
  method: 'retail',
  body: { payment_method: 'xfers', type: 'ALFAMART', deposit_method: 'retail' },
};
/**
 * The gateway is given twice, once in the body that is sent and once as a param of its own, just
 * as the method list passes it.
 */
const DEBIT = {
  method: 'direct_debit',
  body: { payment_method: 'prismalink', deposit_method: 'direct_debit' },
  paymentMethod: 'prismalink',
};
const TUTORIAL = [{ category: 'ATM', tutorial: ['Transfer.'] }];

/**
 * The detail page is given by name, and the tests recognise it by the text "opened TopupDetail"
 * followed by its params.
 */
const open = (params: object) => renderStack({ TopupAmount }, 'TopupAmount', params, ['TopupDetail']);
const field = () => screen.getByLabelText('Nominal');
const type = (text: string) => fireEvent.changeText(field(), text);
const submit = () => screen.getByTestId('topup-submit');
/**
 * Gives null when no warning is drawn, so one comparison covers both the wording and its absence.
 */
const warning = () => screen.queryByText(/^PERHATIAN!/)?.props.children ?? null;

beforeEach(() => signIn('tok-amt'));

describe('the amount', () => {
  // Both limits are inclusive: 10.000 and 20.000.000 pass, while 9.999 and 20.000.001 are one
  // rupiah outside and warn.
  it.each<[string, object, string, string | null]>([
    ['empty', TRANSFER, '', 'PERHATIAN! Minimal Deposit Rp 10.000'],
    ['9.999', TRANSFER, '9999', 'PERHATIAN! Minimal Deposit Rp 10.000'],
    ['10.000', TRANSFER, '10000', null],
    ['20.000.000', TRANSFER, '20000000', null],
    ['20.000.001', TRANSFER, '20000001', 'PERHATIAN! Maksimal Deposit Rp 20.000.000'],
    ['14.999 at Alfamart by xfers', ALFAMART_XFERS, '14999', 'PERHATIAN! Minimal Deposit Rp 15.000'],
    ['15.000 at Alfamart by xfers', ALFAMART_XFERS, '15000', null],
    [
      '10.000 at Alfamart by another gateway',
      { ...ALFAMART_XFERS, body: { ...ALFAMART_XFERS.body, payment_method: 'xendit' } },
      '10000',
      null,
    ],
  ])('%s: its warning, and "Top Up" off only with one', (_case, params, typed, expected) => {
    open(params);
    // The empty case types nothing, so it checks the first draw: the warning is there and the
    // button is off before the customer has done anything.
    if (typed) type(typed);
    expect(warning()).toBe(expected);
    // A button without an accessibility state counts as enabled.
    expect(submit().props.accessibilityState?.disabled ?? false).toBe(expected !== null);
  });

  it('starts the presets at the minimum, and a preset replaces the typed text', () => {
    open(ALFAMART_XFERS);
    const presets = screen.getAllByRole('button').map((button) => button.props.accessibilityLabel);
    // The lowest preset follows the minimum of the params, 15.000 here, and the rest run from
    // 50.000 to 250.000 in steps of 50.000. The filter drops buttons that aren't amounts, such as
    // the submit button.
    expect(presets.filter((label) => /^Rp /.test(String(label)))).toEqual([
      'Rp 15.000',
      'Rp 50.000',
      'Rp 100.000',
      'Rp 150.000',
      'Rp 200.000',
      'Rp 250.000',
    ]);
    type('1234567');
    // The field shows typed digits with grouping dots, while the requests below carry plain
    // digits.
    expect(field().props.value).toBe('Rp 1.234.567');
    fireEvent.press(screen.getByRole('button', { name: 'Rp 150.000' }));
    expect(field().props.value).toBe('Rp 150.000');
  });
});

describe('the top-up', () => {
  const DEPOSIT = { deposit_id: 812, deposit_method: 'direct_debit', deposit_amount: 50000 };

  it('by direct debit sends the deposit, then, after its reply, the debit of deposit 812, and opens the gateway page', async () => {
    // The deposit's reply is held back so that the test can look at the moment between the two
    // requests.
    const reply = deferred<Answer>();
    server.on('topup/deposit', () => reply.promise);
    server.on('topup/debit', { success: true, message: '', data: { url_payment: 'https://pay.example/812' } });
    open(DEBIT);
    fireEvent.press(screen.getByRole('button', { name: 'Rp 50.000' }));
    fireEvent.press(submit());
    await waitFor(() => expect(server.callsTo('topup/deposit')).toHaveLength(1));
    // The debit needs the `deposit_id` from the reply, so it can't go out while the deposit is
    // pending.
    expect(server.callsTo('topup/debit')).toEqual([]);
    await act(async () => reply.resolve({ success: true, message: '', deposit: DEPOSIT, tutorial: [] }));

    await screen.findByText(/^opened TopupDetail/);
    expect(server.callsTo('topup/deposit')).toEqual([
      { token: 'tok-amt', payment_method: 'prismalink', deposit_method: 'direct_debit', nominal: '50000' },
    ]);
    // The number 812 from the deposit's reply travels as the string "812", both as the invoice and
    // as the item code, and the amount is repeated as total and `topup_amount`.
    expect(server.callsTo('topup/debit')).toEqual([
      {
        token: 'tok-amt',
        invoice: '812',
        product_detail: { item_code: '812', item_title: 'prismalink', quantity: '1', total: '50000', currency: 'IDR' },
        topup_amount: '50000',
      },
    ]);
    // For direct debit the page gets the payment address and the deposit, but no tutorial, even
    // though the reply had one.
    expect(screen.getByText(/^opened TopupDetail/)).toHaveTextContent(
      `opened TopupDetail ${JSON.stringify({ method: 'direct_debit', url: 'https://pay.example/812', data: DEPOSIT })}`,
    );
  });

  it('by transfer sends the newest amount as digits and opens the page with the tutorial', async () => {
    const deposit = { deposit_id: 7, deposit_method: 'transfer' };
    server.on('topup/deposit', { success: true, message: '', deposit, tutorial: TUTORIAL });
    open(TRANSFER);
    type('75000');
    fireEvent.press(submit());
    await screen.findByText(/^opened TopupDetail/);
    // "75000" was typed, and it is sent as digits without the "Rp" and dots of the field.
    expect(server.callsTo('topup/deposit')).toEqual([
      { token: 'tok-amt', bank_id: '1', deposit_method: 'transfer', nominal: '75000' },
    ]);
    expect(screen.getByText(/^opened TopupDetail/)).toHaveTextContent(
      `opened TopupDetail ${JSON.stringify({ method: 'transfer', tutorial: TUTORIAL, data: deposit })}`,
    );
  });

  it.each<[string, object, Record<string, Answer>, string]>([
    ['a refused deposit', TRANSFER, { 'topup/deposit': { success: false, message: '' } }, 'Topup saldo gagal!'],
    ['a refused deposit', TRANSFER, { 'topup/deposit': { success: false, message: 'Bank tutup' } }, 'Bank tutup'],
    [
      'a refused debit address',
      DEBIT,
      {
        'topup/deposit': { success: true, message: '', deposit: DEPOSIT },
        'topup/debit': { success: false, message: 'Gateway sibuk' },
      },
      'Gateway sibuk',
    ],
    ['an unanswered deposit', DEBIT, { 'topup/deposit': failure('offline') }, 'Tidak dapat terhubung'],
    [
      'an unanswered debit',
      DEBIT,
      { 'topup/deposit': { success: true, message: '', deposit: DEPOSIT }, 'topup/debit': failure('timeout') },
      'Tidak dapat terhubung',
    ],
  ])('%s shows "Gagal" and keeps the amount, sending nothing again', async (_case, params, answers, subtitle) => {
    // The keys of `answers` serve twice, as the paths to answer and as the expected sequence of
    // calls, so they must be listed in the order of sending.
    for (const [path, answer] of Object.entries(answers)) server.on(path, answer);
    open(params);
    type('50000');
    fireEvent.press(submit());
    await waitFor(() => expect(toasts).toHaveLength(1));
    expect(toasts[0]).toMatchObject({ title: 'Gagal', type: 'error' });
    expect(toasts[0].subtitle).toContain(subtitle);
    expect(field().props.value).toBe('Rp 50.000');
    expect(screen.queryByText('Loading')).toBeNull();
    // Also shows that an "offline" deposit isn't followed by a look at the open top-ups, in
    // contrast to the lost reply tested further down.
    expect(server.calls.map((seen) => seen.path)).toEqual(Object.keys(answers));
  });

  // The deposit exists after the first press; a second press has to resume at the debit, or the
  // customer would end up with two top-ups.
  it('a debit address that did not come is asked again for the same top-up, which is not made again', async () => {
    server.on('topup/deposit', { success: true, message: '', deposit: DEPOSIT });
    server.on('topup/debit', failure('timeout'));
    open(DEBIT);
    type('50000');
    fireEvent.press(submit());
    await waitFor(() => expect(toasts).toHaveLength(1));
    server.on('topup/debit', { success: true, message: '', data: { url_payment: 'https://pay.example/812' } });
    fireEvent.press(submit());
    await screen.findByText(/^opened TopupDetail/);
    // One deposit and two debits: the failed one and the one that succeeded.
    expect(server.calls.map((seen) => seen.path)).toEqual(['topup/deposit', 'topup/debit', 'topup/debit']);
  });

  // The amount decides whether an open top-up is the lost one. The string "50000" matches the
  // typed 50000 although the server may send a number, whereas 75000 is taken for a different
  // top-up despite the same id and method.
  it.each([
    ['the same road and amount: it goes on to its payment', { ...DEPOSIT, deposit_amount: '50000' }, ['topup/debit']],
    ['another amount: the customer is told it was not made', { ...DEPOSIT, deposit_amount: 75000 }, []],
  ])('a deposit whose reply was lost is looked for among the open top-ups; %s', async (_case, held, after) => {
    // An unreadable reply doesn't tell whether the deposit was made, so the check is asked instead
    // of sending the deposit again.
    server.on('topup/deposit', failure('bad-reply'));
    server.on('topup/check', { success: true, message: '', data: held, tutorial: [] });
    server.on('topup/debit', { success: true, message: '', data: { url_payment: 'https://pay.example/812' } });
    open(DEBIT);
    type('50000');
    fireEvent.press(submit());
    await waitFor(() => expect(screen.queryByText('Loading')).toBeNull());
    // Lets work still pending after the overlay has gone finish first, so a late request or toast
    // would be counted below.
    await act(async () => undefined);
    // With a match the flow goes on to the debit; without one it ends at the check.
    expect(server.calls.map((seen) => seen.path)).toEqual(['topup/deposit', 'topup/check', ...after]);
    expect(toasts.map((toast) => toast.title)).toEqual(
      after.length ? ['Status Belum Diketahui'] : ['Status Belum Diketahui', 'Belum Tersimpan'],
    );
    if (after.length) expect(await screen.findByText(/^opened TopupDetail/)).toBeTruthy();
  });
});
